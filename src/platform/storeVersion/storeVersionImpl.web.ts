import { settings } from '@/core/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';

import { isNewerVersion } from './isNewerVersion';
import type { StoreVersion } from './StoreVersion';

// A browser build has no store: it offers an update only when the build setting names a
// published version newer than this one (local and e2e runs of the dialog).
export const storeVersion: StoreVersion = {
  async needUpdate() {
    const published = settings.EXPO_PUBLIC_STORE_VERSION;
    if (!published) return { isNeeded: false };
    return { isNeeded: isNewerVersion(published, deviceInfo.versionName), storeVersion: published };
  },
  storeUrl() {
    return '';
  },
};
