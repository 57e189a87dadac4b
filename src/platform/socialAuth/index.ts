export {
  AppleCredentialState,
  type AppleAuthorization,
  type AppleFullName,
  type AppleSignInProvider,
  type GoogleSignInConfig,
  type GoogleSignInProvider,
  type GoogleSignInUser,
  type YandexLoginProvider,
  type YandexLoginResult,
} from './SocialAuth';
export { googleSignIn } from './googleSignInImpl';
export { appleSignIn } from './appleSignInImpl';
export { yandexLogin } from './yandexLoginImpl';
export { socialAuthSettings } from './socialAuthSettings';
export { preloadSocialSignIn } from './loadBrowserFlows';
