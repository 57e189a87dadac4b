export type { Linking } from './Linking';
export { FakeLinking } from './FakeLinking';
export { linking } from './linkingImpl';
