/*
 * Keeps the session tokens and the progress of sign-up, sign-in, social sign-in and password
 * recovery as MobX observable state. Each of those flows raises its loading flag, calls the auth
 * service and lowers the flag in a finally block, so an early return or a failure lowers it too.
 * Both sign-in flows save their tokens through setAuthTokens, while sign-up confirmation and the
 * new password hand theirs to the caller's callback. Sign-up and recovery span several requests,
 * tied by a token that the first answer leaves in the store. The API client's refresh works from
 * the stored pair, not from the observable fields.
 */
import { makeAutoObservable } from 'mobx';

import { AppMetricaEventAction } from '@/core/analytics/AppMetricaEventAction';
import { ApiClient, type RefreshReplyFunction } from '@/core/api';
import { i18n } from '@/core/i18n';
import { Log } from '@/core/log/Log';
import { ApiHelper, Dto } from '@/core/models';
import { Toast } from '@/core/toast/Toast';
import type { AnalyticsParams } from '@/platform/analytics';
import { errorReports as platformErrorReports, type ErrorReports } from '@/platform/errorReports';

import { AuthNoReplyError } from './AuthNoReplyError';
import { AuthService } from './AuthService';
import type { SignInFormValues, SignUpFormValues } from './records/AuthFormValues';
import { ConfirmCodeDto } from './records/ConfirmCodeDto';
import { RefreshTokenDto } from './records/RefreshTokenDto';
import { RestoreAccessSetNewPasswordDto } from './records/RestoreAccessSetNewPasswordDto';
import { AuthSocialStrategy } from './social/AuthSocialStrategy';
import { SocialProvidersEnum } from './social/SocialProvidersEnum';
import { AccessTokenService } from './tokens/AccessTokenService';
import { RefreshTokenService } from './tokens/RefreshTokenService';
import type { TokenPair } from './tokens/TokenPair';

/** What the store needs of analytics: `AppMetricaStore` in the app. */
export interface AuthEventReporter {
  reportEvent(name: AppMetricaEventAction, params?: AnalyticsParams): void;
}

/**
 * Typed as a Record over the whole enum, so a provider added without its registration event fails
 * to compile.
 */
const REGISTER_EVENT: Record<SocialProvidersEnum, AppMetricaEventAction> = {
  [SocialProvidersEnum.APPLE]: AppMetricaEventAction.REGISTER_WITH_APPLE,
  [SocialProvidersEnum.GOOGLE]: AppMetricaEventAction.REGISTER_WITH_GOOGLE,
  [SocialProvidersEnum.YANDEX]: AppMetricaEventAction.REGISTER_WITH_YANDEX,
};

/** The texts of a failed reply's errors: of an `ApiFailure`'s response, or of a refused 2xx `ApiReply`. */
function failedReplyMessage(failure: unknown): string | null {
  // A thrown failure carries its reply under response and is read as it stands. A bare reply has
  // status and data at its top level, so it is wrapped as { response: failure } below to let the
  // same helper read it.
  const fromResponse = ApiHelper.getApiErrorMessage(failure);
  if (fromResponse !== null) return fromResponse;
  const isReply = failure !== null && typeof failure === 'object' && 'status' in failure && 'data' in failure;
  return isReply ? ApiHelper.getApiErrorMessage({ response: failure }) : null;
}

function failureMessage(failure: unknown): string {
  // The failure's own non-empty message wins. With message '' or no message the texts of the reply
  // are tried, and 'Unknown error' comes last, so the result is never null.
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return failedReplyMessage(failure) ?? 'Unknown error';
}

/** Runs a clean-up that nobody waits for and whose outcome changes nothing. */
function startDetached(what: string, run: () => Promise<void>): void {
  // Starting from a resolved promise puts run into a later microtask and turns even a synchronous
  // throw into a rejection, which ends in the log instead of reaching the caller.
  Promise.resolve()
    .then(run)
    .catch((e: unknown) => Log.e(`${what} failed`, e));
}

export class AuthStore {
  signUpLoading = false;
  /**
   * Comes from the signUp answer and is sent back with the code. A rejected code leaves it in
   * place, so the user can try another one.
   */
  signUpConfirmCodeToken: string | null = null;
  signUpConfirmCodeLoading = false;
  signInLoading = false;
  authWithSocialLoading = false;
  restoreAccessLoading = false;
  restoreAccessConfirmCodeToken: string | null = null;
  restoreAccessCheckCodeLoading = false;
  restoreAccessSetNewPasswordLoading = false;
  /**
   * Observable copies of the stored tokens: null at start, filled by checkAuth or setAuthTokens.
   * They can lag behind storage, which is written first.
   */
  accessToken: string | null = null;
  refreshToken: string | null = null;

  readonly authService = new AuthService();
  readonly accessTokenService = new AccessTokenService();
  readonly refreshTokenService = new RefreshTokenService();
  readonly authSocialStrategy = new AuthSocialStrategy();

  private readonly appMetricaStore: AuthEventReporter;
  private readonly errorReports: ErrorReports;

  constructor(appMetricaStore: AuthEventReporter, errorReports: ErrorReports = platformErrorReports) {
    this.appMetricaStore = appMetricaStore;
    this.errorReports = errorReports;
    // The false entries keep services and reporters out of observation; the private ones must be
    // named in the type argument to be accepted as keys. Methods become actions, but in an async
    // method that covers only the part before the first await, so later state changes go through
    // the setters.
    makeAutoObservable<AuthStore, 'appMetricaStore' | 'errorReports'>(this, {
      authService: false,
      accessTokenService: false,
      refreshTokenService: false,
      authSocialStrategy: false,
      appMetricaStore: false,
      errorReports: false,
    });
  }

  init(): void {
    this.checkAuth().catch((e: unknown) => Log.e('Session check failed', e));
  }

  /** True when both tokens are stored; sends nothing (the first API answer tells whether they still work). */
  async checkAuth(): Promise<boolean> {
    // Both tokens are read before either field is set, so half a pair leaves the fields as they
    // were. An empty string counts as missing.
    const accessToken = await this.accessTokenService.get();
    const refreshToken = await this.refreshTokenService.get();
    if (!accessToken || !refreshToken) return false;
    this.setAccessToken(accessToken);
    this.setRefreshToken(refreshToken);
    return true;
  }

  async signUp(form: SignUpFormValues, onSuccess?: (form: SignUpFormValues) => void, onError?: (failure: unknown) => void): Promise<void> {
    this.setSignUpLoading(true);
    try {
      const { token } = await this.authService.signUp(form);
      // An answer without a token ends the flow quietly: neither callback runs and no event is
      // sent.
      if (!token) return;
      this.setSignUpConfirmCodeToken(token);
      this.appMetricaStore.reportEvent(AppMetricaEventAction.FILL_REGISTER_FORM, { userEmail: form.email });
      this.appMetricaStore.reportEvent(AppMetricaEventAction.REGISTER_COMMON, { userEmail: form.email });
      onSuccess?.(form);
    } catch (e) {
      onError?.(e);
    } finally {
      this.setSignUpLoading(false);
    }
  }

  async confirmSignUpCode(
    code: string,
    onSuccess: (token: string | null, refreshToken: string | null) => void,
    onError: (message: string | null) => void,
  ): Promise<void> {
    this.setSignUpConfirmCodeLoading(true);
    try {
      const dto = Dto.populate(ConfirmCodeDto, { token: this.signUpConfirmCodeToken, code });
      const access = await this.authService.confirmSignUpCode(dto);
      this.appMetricaStore.reportEvent(AppMetricaEventAction.CONFIRM_REGISTER_BY_CODE, { userId: access.userId });
      // Nothing is stored here; the callback receives the tokens, either of which may be null. The
      // reset comes afterwards, so if the callback throws, the confirmation token is still kept
      // and onError is called.
      onSuccess(access.token, access.refreshToken);
      this.resetSignUpState();
    } catch (e) {
      // The message is null when the failure carries no reply texts, for instance when the
      // callback above threw a plain error, so callers need a text of their own.
      onError(failedReplyMessage(e));
    } finally {
      this.setSignUpConfirmCodeLoading(false);
    }
  }

  /** A text to show when the e-mail is taken; null when it may be used or the check failed. */
  async checkEmailUniqueness(email: string): Promise<string | null> {
    try {
      const reply = await this.authService.checkEmailUniqueness(email);
      // The verdict is read from the body of a reply that came through normally; a taken address
      // is not expected as a thrown failure here.
      return ApiHelper.getCheckError(reply.data?.data);
    } catch {
      return null;
    }
  }

  async signIn(form: SignInFormValues, onSuccess: () => void): Promise<void> {
    this.setSignInLoading(true);
    try {
      const access = await this.authService.signIn(form);
      if (!access.token || !access.refreshToken) return;
      // Awaited so that storage and fields hold the pair before onSuccess runs. If a write fails,
      // neither the event nor onSuccess follows.
      await this.setAuthTokens(access.token, access.refreshToken);
      this.appMetricaStore.reportEvent(AppMetricaEventAction.LOGIN, { userId: access.userId });
      onSuccess();
    } catch (e) {
      // The client has shown the service's message already.
      Log.e('Sign-in failed', e);
    } finally {
      this.setSignInLoading(false);
    }
  }

  async signInWithSocial(provider: SocialProvidersEnum, onSuccess: () => void): Promise<void> {
    this.setAuthWithSocialLoading(true);
    try {
      const service = this.authSocialStrategy.setServiceProviderByType(provider);
      const result = await service.signIn();
      // A missing result or an empty value shows a general text and is not sent to the error
      // reports, unlike the failures below.
      if (!result || !result.value) {
        Toast.showError(i18n.t('error.somethingWrong.title', { ns: 'common' }));
        return;
      }
      const access = await this.authService.signInWithSocial(provider, result);
      if (!access.token || !access.refreshToken) {
        this.showAndReport(`signInWithSocial(${provider}) error: NO AUTH TOKENS`);
        return;
      }
      await this.setAuthTokens(access.token, access.refreshToken);
      // Both clean-ups start only once the tokens are saved, and neither can delay or fail the
      // sign-in. They are called through service, so its methods keep their this.
      if (service.resetStoredAuthSocial) startDetached('Forgetting the Apple name', () => service.resetStoredAuthSocial!());
      if (service.logout) startDetached(`${provider} sign-out`, () => service.logout!());

      // Only an explicit true counts as a new user. With authInfo null the comparison is undefined
      // !== true, so LOGIN is reported; a new user gets the provider's own event plus
      // REGISTER_COMMON.
      if (access.authInfo?.isNewUser !== true) {
        this.appMetricaStore.reportEvent(AppMetricaEventAction.LOGIN, { userId: access.userId, provider });
      } else {
        this.appMetricaStore.reportEvent(REGISTER_EVENT[provider], { userId: access.userId });
        this.appMetricaStore.reportEvent(AppMetricaEventAction.REGISTER_COMMON, { userId: access.userId });
      }
      onSuccess();
    } catch (e) {
      this.showAndReport(`Sign in with ${provider} error: ${failureMessage(e)}`);
    } finally {
      this.setAuthWithSocialLoading(false);
    }
  }

  /**
   * The API client's refresh: null (no stored pair, or the service refused it) ends the session;
   * a refresh lost on the way fails with its failure and keeps the pair for a later try. The new
   * pair is not awaited in storage: its first step puts the access token into the client's
   * header at once, before the replays.
   */
  async refreshAccessToken(): Promise<TokenPair | null> {
    // Storage is read instead of the fields, and the refresh token sent is remembered to detect a
    // session change after the request.
    const sent = await this.storedPair();
    if (!sent) return null;
    const { accessToken, refreshToken } = sent;
    let access;
    try {
      access = await this.authService.refreshAccessToken(Dto.populate(RefreshTokenDto, { accessToken, refreshToken }));
    } catch (e) {
      // No reply at all means its 401 has ended the session already.
      if (e instanceof AuthNoReplyError || ApiClient.isRefreshRefusal(e)) return null;
      // Any other failure goes on to the client. Storage has not been touched yet, so the same
      // pair can be sent again.
      throw e;
    }
    if (!access.token || !access.refreshToken) return null;
    // Signed out (or in again) while the refresh ran: its pair belongs to the ended session and
    // must not sign the device back in; waiting requests carry on with whatever is stored now.
    if ((await this.refreshTokenService.get()) !== refreshToken) return this.storedPair();
    // The catch is needed because nobody awaits this promise. The new pair is returned even if
    // writing it fails.
    this.setAuthTokens(access.token, access.refreshToken).catch((e: unknown) => Log.e('Storing the new pair failed', e));
    return { accessToken: access.token, refreshToken: access.refreshToken };
  }

  private async storedPair(): Promise<TokenPair | null> {
    const accessToken = await this.accessTokenService.get();
    const refreshToken = await this.refreshTokenService.get();
    // Half a pair is no pair: one missing or empty token makes the result null.
    return accessToken && refreshToken ? { accessToken, refreshToken } : null;
  }

  /** Forgets the session on the device only; the service keeps it until it expires (its API has no revoke). */
  async logout(): Promise<void> {
    await this.accessTokenService.delete();
    await this.refreshTokenService.delete();
    // The fields are cleared after both deletions, so code reacting to a null field finds the
    // stored tokens already gone.
    this.setAccessToken(null);
    this.setRefreshToken(null);
  }

  async restoreAccess(email: string, onSuccess: (email: string) => void, onError?: (failure: unknown) => void): Promise<void> {
    this.setRestoreAccessLoading(true);
    try {
      const { token } = await this.authService.restoreAccess(email);
      // Without a token there is nothing to tie a code to, so neither callback runs.
      if (!token) return;
      this.setRestoreAccessConfirmCodeToken(token);
      onSuccess(email);
    } catch (e) {
      onError?.(e);
    } finally {
      this.setRestoreAccessLoading(false);
    }
  }

  async checkRestoreAccessCode(code: string, onSuccess: (code: string) => void, onError: (message: string) => void): Promise<void> {
    this.setRestoreAccessCheckCodeLoading(true);
    try {
      const dto = Dto.populate(ConfirmCodeDto, { token: this.restoreAccessConfirmCodeToken, code });
      const reply = await this.authService.checkRestoreAccessCode(dto);
      const message = ApiHelper.getCheckError(reply.data?.data);
      // A text means the code was refused, while null or an empty text lets it through. The
      // recovery token stays, because the new password request sends it again with the same code.
      if (message) onError(message);
      else onSuccess(code);
    } catch (e) {
      Log.e('Recovery code check failed', e);
    } finally {
      this.setRestoreAccessCheckCodeLoading(false);
    }
  }

  async setRestoreAccessNewPassword(
    code: string,
    newPassword: string,
    onSuccess: (token: string | null, refreshToken: string | null) => void,
  ): Promise<void> {
    this.setRestoreAccessSetNewPasswordLoading(true);
    try {
      const dto = Dto.populate(RestoreAccessSetNewPasswordDto, { token: this.restoreAccessConfirmCodeToken, code, newPassword });
      const access = await this.authService.setRestoreAccessNewPassword(dto);
      onSuccess(access.token, access.refreshToken);
      // Reached only after success. A failed request is just logged and keeps the token, so
      // another password can be tried with the same code.
      this.resetRestoreAccessState();
    } catch (e) {
      Log.e('Setting the new password failed', e);
    } finally {
      this.setRestoreAccessSetNewPasswordLoading(false);
    }
  }

  requestRefreshToken(callback: RefreshReplyFunction): void {
    this.authService.requestRefreshToken(callback);
  }

  /** The header changes at once; the store fields only after both tokens are written. */
  async setAuthTokens(accessToken: string, refreshToken: string): Promise<void> {
    // The access token must go first: refreshAccessToken starts this method without awaiting it
    // and relies on the header changing in this first step. With the order swapped, replays could
    // leave with the old token.
    await this.accessTokenService.set(accessToken);
    await this.refreshTokenService.set(refreshToken);
    this.setAccessToken(accessToken);
    this.setRefreshToken(refreshToken);
  }

  resetSignUpState(): void {
    // Plain assignments are enough here, since a synchronous method runs wholly inside its action.
    this.signUpLoading = false;
    this.signUpConfirmCodeToken = null;
    this.signUpConfirmCodeLoading = false;
  }

  resetRestoreAccessState(): void {
    this.restoreAccessLoading = false;
    this.restoreAccessCheckCodeLoading = false;
    this.restoreAccessConfirmCodeToken = null;
    this.restoreAccessSetNewPasswordLoading = false;
  }

  /** After a logout has cleared both tokens (the refresh token field is already null then). */
  reset(): void {
    this.resetSignUpState();
    this.signInLoading = false;
    this.authWithSocialLoading = false;
    this.resetRestoreAccessState();
    this.accessToken = null;
  }

  setSignUpLoading(value: boolean): void {
    this.signUpLoading = value;
  }

  setSignUpConfirmCodeToken(value: string | null): void {
    this.signUpConfirmCodeToken = value;
  }

  setSignUpConfirmCodeLoading(value: boolean): void {
    this.signUpConfirmCodeLoading = value;
  }

  setSignInLoading(value: boolean): void {
    this.signInLoading = value;
  }

  setAuthWithSocialLoading(value: boolean): void {
    this.authWithSocialLoading = value;
  }

  setRestoreAccessLoading(value: boolean): void {
    this.restoreAccessLoading = value;
  }

  setRestoreAccessConfirmCodeToken(value: string | null): void {
    this.restoreAccessConfirmCodeToken = value;
  }

  setRestoreAccessCheckCodeLoading(value: boolean): void {
    this.restoreAccessCheckCodeLoading = value;
  }

  setRestoreAccessSetNewPasswordLoading(value: boolean): void {
    this.restoreAccessSetNewPasswordLoading = value;
  }

  /**
   * Changes the observable field only; storage is the token services' part, so a new pair belongs
   * in setAuthTokens.
   */
  setAccessToken(value: string | null): void {
    this.accessToken = value;
  }

  setRefreshToken(value: string | null): void {
    this.refreshToken = value;
  }

  private showAndReport(text: string): void {
    // The user sees the very text that is reported, including the provider name and the failure's
    // message.
    Toast.showError(text);
    this.errorReports.send(text);
  }
}
