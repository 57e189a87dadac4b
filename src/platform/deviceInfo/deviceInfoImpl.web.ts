/*
 * Answers the device questions in a browser, where the id has to be made up: the first call stores
 * a random one and later calls read it back from local storage.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './DeviceInfo';

const KEY = 'mivora.deviceId';

function randomId(): string {
  // Browsers offer randomUUID in secure contexts only, hence the fallback from time and
  // Math.random.
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  async getDeviceId() {
    try {
      const stored = window.localStorage.getItem(KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(KEY, id);
      return id;
    } catch {
      // Private mode or storage disabled: an id for this page load only.
      return randomId();
    }
  },
  versionName: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: String(Constants.expoConfig?.extra?.buildNumber ?? '0'),
  async getInstallerName() {
    return null;
  },
};
