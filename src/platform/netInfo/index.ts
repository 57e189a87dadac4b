export type { NetInfo, NetState, NetStateListener } from './NetInfo';
export { connectedState, FakeNetInfo, offlineState } from './FakeNetInfo';
export { netInfo } from './netInfoImpl';
