/*
 * Device facts with fixed values, so tests get repeatable answers.
 */
import type { DeviceInfo } from './DeviceInfo';

export const deviceInfo: DeviceInfo = {
  getDeviceId: async () => 'test-device-id',
  versionName: '1.0.0',
  buildNumber: '1',
  getInstallerName: async () => null,
};
