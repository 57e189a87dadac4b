export type { DeviceInfo } from './DeviceInfo';
export { deviceInfo } from './deviceInfoImpl';
