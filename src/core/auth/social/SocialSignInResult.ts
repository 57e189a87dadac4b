import type { AuthSocialValueTypeEnum } from './AuthSocialValueTypeEnum';

/** One provider credential in the shape the service's social sign-in takes. */
export interface SocialSignInResult {
  valueType: AuthSocialValueTypeEnum;
  value: string;
  firstName: string | null;
  lastName: string | null;
}
