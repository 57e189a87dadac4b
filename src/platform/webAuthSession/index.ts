export type { WebAuthResult, WebAuthSession } from './WebAuthSession';
export { FakeWebAuthSession } from './FakeWebAuthSession';
export { isAtCallbackAddress } from './callbackAddress';
export { webAuthSession } from './webAuthSessionImpl';
