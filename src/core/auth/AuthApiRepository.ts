import { AbstractApiRepository, type ApiResult, type RefreshReplyFunction } from '@/core/api';
import type { CheckResult } from '@/core/models';

import type { RefreshTokenDto } from './records/RefreshTokenDto';
import type { RestoreAccessSetNewPasswordDto } from './records/RestoreAccessSetNewPasswordDto';
import type { SignInDto } from './records/SignInDto';
import type { SignUpDto } from './records/SignUpDto';
import type { SocialProvidersEnum } from './social/SocialProvidersEnum';

/**
 * The session endpoints, all at the default version. The service takes the e-mail code and the
 * social credential in the query of a GET/DELETE: that is its API, so they travel there.
 */
export class AuthApiRepository extends AbstractApiRepository {
  signUp(dto: SignUpDto): ApiResult {
    // "Too many codes" gets its own message on the screen.
    return this.apiClient.post({ url: '/identity/signup/email/code', data: dto, config: { excludeErrorsCode: ['QuotaExceeded'] } });
  }

  confirmSignUpCode(query: string): ApiResult {
    return this.apiClient.delete({ url: `/identity/signup/email/code?${query}` });
  }

  signIn(dto: SignInDto): ApiResult {
    return this.apiClient.post({ url: '/identity/signin/email', data: dto });
  }

  signInWithSocial(provider: SocialProvidersEnum, query: string): ApiResult {
    return this.apiClient.get({ url: `/identity/signup/${provider}?${query}` });
  }

  refreshAccessToken(dto: RefreshTokenDto): ApiResult {
    return this.apiClient.post({ url: '/identity/refresh/token', data: dto });
  }

  restoreAccess(email: string): ApiResult {
    return this.apiClient.post({ url: '/restore/code', data: { email } });
  }

  checkRestoreAccessCode(query: string): ApiResult<CheckResult> {
    return this.apiClient.get<CheckResult>({ url: `/restore/code?${query}` });
  }

  setRestoreAccessNewPassword(dto: RestoreAccessSetNewPasswordDto): ApiResult {
    return this.apiClient.put({ url: '/restore/code', data: dto });
  }

  checkEmailUniqueness(email: string): ApiResult<CheckResult> {
    // "." and ".." would climb the path even percent-encoded, and are no address to check.
    if (/^\.{1,2}$/.test(email)) return Promise.resolve(undefined);
    return this.apiClient.get<CheckResult>({ url: `/unique/email/${encodeURIComponent(email)}` });
  }

  requestRefreshToken(callback: RefreshReplyFunction): void {
    this.apiClient.requestRefreshToken(callback);
  }
}
