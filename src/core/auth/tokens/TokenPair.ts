/** The session's token pair. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}
