export type { StoreCheckResult, StoreVersion } from './StoreVersion';
export { FakeStoreVersion } from './FakeStoreVersion';
export { isNewerVersion } from './isNewerVersion';
export { storeVersion } from './storeVersionImpl';
