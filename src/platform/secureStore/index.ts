export type { SecureStore } from './SecureStore';
export { secureStore } from './secureStoreImpl';
