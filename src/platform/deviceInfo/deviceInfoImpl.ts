/*
 * Answers the device questions on phones through expo-application. The version texts are read
 * once, when the module loads, falling back to the Expo config and then to a constant.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './DeviceInfo';

async function nativeId(): Promise<string> {
  // Android's id comes synchronously, the iOS one as a promise that may resolve to null; such
  // installations then share one fallback id.
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return id ?? 'unknown-device';
}

export const deviceInfo: DeviceInfo = {
  getDeviceId: nativeId,
  versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? String(Constants.expoConfig?.extra?.buildNumber ?? '0'),
  async getInstallerName() {
    try {
      if (Platform.OS === 'ios') {
        // iOS names no installer; a build signed for the store (also TestFlight) counts as "AppStore".
        const type = await Application.getIosApplicationReleaseTypeAsync();
        return type === Application.ApplicationReleaseType.APP_STORE ? 'AppStore' : null;
      }
      if (Platform.OS !== 'android') return null;
      // Awaited inside the try, so that a rejection becomes null.
      return await Application.getInstallReferrerAsync();
    } catch {
      return null;
    }
  },
};
