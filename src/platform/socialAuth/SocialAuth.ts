/** Google Sign-In, configured once at start-up. */
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInUser {
  idToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInProvider {
  configure(config: GoogleSignInConfig): void;
  /** Runs the account dialog; fails with a message when the user cancels or Google refuses. */
  signIn(): Promise<GoogleSignInUser>;
  signOut(): Promise<void>;
}

/** Name parts exactly as Sign in with Apple gives them; empty on every authorisation but the first. */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

export interface AppleAuthorization {
  user: string;
  fullName: AppleFullName | null;
  authorizationCode: string | null;
}

export enum AppleCredentialState {
  AUTHORIZED = 'authorized',
  REVOKED = 'revoked',
  NOT_FOUND = 'notFound',
  TRANSFERRED = 'transferred',
}

export interface AppleSignInProvider {
  /** A login request with the scopes full name and e-mail. */
  signIn(): Promise<AppleAuthorization>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface YandexLoginResult {
  accessToken: string | null;
}

export interface YandexLoginProvider {
  login(): Promise<YandexLoginResult>;
  logout(): Promise<void>;
}
