/*
 * Turns form values and DTOs into calls on the auth repository, and the replies into models. A
 * method that returns a model awaits the repository, passes the result through `replied`, which
 * throws when there is no reply, and builds the model from the payload inside the envelope. The
 * two checks hand back the whole reply instead. No tokens are stored here; that is left to the
 * caller.
 */
import type { ApiReply, RefreshReplyFunction } from '@/core/api';
import { ApiHelper, Dto, modelFactory, type CheckResult } from '@/core/models';

import { AuthApiRepository } from './AuthApiRepository';
import { AuthNoReplyError } from './AuthNoReplyError';
import { AuthAccessModel } from './records/AuthAccessModel';
import type { SignInFormValues, SignUpFormValues } from './records/AuthFormValues';
import type { ConfirmCodeDto } from './records/ConfirmCodeDto';
import { ConfirmCodeTokenModel } from './records/ConfirmCodeTokenModel';
import type { RefreshTokenDto } from './records/RefreshTokenDto';
import type { RestoreAccessSetNewPasswordDto } from './records/RestoreAccessSetNewPasswordDto';
import { SignInDto } from './records/SignInDto';
import { SignInWithSocialDto } from './records/SignInWithSocialDto';
import { SignUpDto } from './records/SignUpDto';
import type { SocialProvidersEnum } from './social/SocialProvidersEnum';
import type { SocialSignInResult } from './social/SocialSignInResult';

/**
 * Narrows to a string with something other than white space in it: "", "   " and null all give
 * false.
 */
const hasNonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A reply, or a failure when the client gave none (a missing reply is never a success). */
function replied<T>(what: string, reply: ApiReply<T> | undefined): ApiReply<T> {
  // `undefined` from the client means aborted or session ended. Throwing turns it into a
  // rejection, so no caller can go on to build a model from nothing.
  if (!reply) throw new AuthNoReplyError(what);
  return reply;
}

export class AuthService {
  readonly authApi: AuthApiRepository;

  constructor(authApi: AuthApiRepository = new AuthApiRepository()) {
    this.authApi = authApi;
  }

  async signUp(form: SignUpFormValues): Promise<ConfirmCodeTokenModel> {
    const dto = Dto.populate(SignUpDto, form);
    // Set after `populate` so that this line decides what is sent. The value is tested trimmed but
    // passed on untouched: "   " becomes null, " SUMMER " keeps its spaces.
    dto.promoCode = hasNonBlank(form.promoCode) ? form.promoCode : null;
    const reply = replied('signUp', await this.authApi.signUp(dto));
    // `reply.data` is the envelope and its `data` the payload; a reply without an envelope passes
    // `undefined` to the factory.
    return modelFactory.create(ConfirmCodeTokenModel, reply.data?.data);
  }

  async confirmSignUpCode(dto: ConfirmCodeDto): Promise<AuthAccessModel> {
    const reply = replied('confirmSignUpCode', await this.authApi.confirmSignUpCode(ApiHelper.getURLSearchParams(dto)));
    return modelFactory.create(AuthAccessModel, reply.data?.data);
  }

  async signIn(form: SignInFormValues): Promise<AuthAccessModel> {
    const reply = replied('signIn', await this.authApi.signIn(Dto.populate(SignInDto, form)));
    return modelFactory.create(AuthAccessModel, reply.data?.data);
  }

  async signInWithSocial(provider: SocialProvidersEnum, result: SocialSignInResult): Promise<AuthAccessModel> {
    const query = ApiHelper.getURLSearchParams(Dto.populate(SignInWithSocialDto, result));
    const reply = replied('signInWithSocial', await this.authApi.signInWithSocial(provider, query));
    return modelFactory.create(AuthAccessModel, reply.data?.data);
  }

  async refreshAccessToken(dto: RefreshTokenDto): Promise<AuthAccessModel> {
    const reply = replied('refreshAccessToken', await this.authApi.refreshAccessToken(dto));
    return modelFactory.create(AuthAccessModel, reply.data?.data);
  }

  async restoreAccess(email: string): Promise<ConfirmCodeTokenModel> {
    const reply = replied('restoreAccess', await this.authApi.restoreAccess(email));
    return modelFactory.create(ConfirmCodeTokenModel, reply.data?.data);
  }

  /**
   * The caller gets status and envelope along with the check result, not a model.
   */
  async checkRestoreAccessCode(dto: ConfirmCodeDto): Promise<ApiReply<CheckResult>> {
    return replied('checkRestoreAccessCode', await this.authApi.checkRestoreAccessCode(ApiHelper.getURLSearchParams(dto)));
  }

  async setRestoreAccessNewPassword(dto: RestoreAccessSetNewPasswordDto): Promise<AuthAccessModel> {
    const reply = replied('setRestoreAccessNewPassword', await this.authApi.setRestoreAccessNewPassword(dto));
    return modelFactory.create(AuthAccessModel, reply.data?.data);
  }

  async checkEmailUniqueness(email: string): Promise<ApiReply<CheckResult>> {
    // For "." and ".." the repository resolves with `undefined` without a request, so this rejects
    // with `AuthNoReplyError`, just as for an aborted call.
    return replied('checkEmailUniqueness', await this.authApi.checkEmailUniqueness(email));
  }

  /**
   * There is no reply to check: the call returns at once and the new pair arrives through the
   * callback.
   */
  requestRefreshToken(callback: RefreshReplyFunction): void {
    this.authApi.requestRefreshToken(callback);
  }
}
