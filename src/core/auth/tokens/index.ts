export { AccessTokenApiRepository } from './AccessTokenApiRepository';
export { AccessTokenLocalRepository } from './AccessTokenLocalRepository';
export { AccessTokenService } from './AccessTokenService';
export { RefreshLocalRepository } from './RefreshLocalRepository';
export { RefreshTokenService } from './RefreshTokenService';
export type { TokenPair } from './TokenPair';
