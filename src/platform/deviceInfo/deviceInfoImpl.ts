import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './DeviceInfo';

async function nativeId(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return id ?? 'unknown-device';
}

export const deviceInfo: DeviceInfo = {
  getDeviceId: nativeId,
  versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? String(Constants.expoConfig?.extra?.buildNumber ?? '0'),
  async getInstallerName() {
    if (Platform.OS !== 'android') return null;
    try {
      return await Application.getInstallReferrerAsync();
    } catch {
      return null;
    }
  },
};
