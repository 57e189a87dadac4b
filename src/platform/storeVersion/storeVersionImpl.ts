import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appConfig } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';

import { isNewerVersion } from './isNewerVersion';
import type { StoreCheckResult, StoreVersion } from './StoreVersion';

const LOOKUP_URL = 'https://itunes.apple.com/lookup';
const TIMEOUT_MS = 10000;

interface LookupReply {
  resultCount?: number;
  results?: { version?: unknown }[];
}

/** The App Store's public lookup by bundle id, in the storefront of the configured store link. */
async function appStoreVersion(): Promise<string | null> {
  const bundleId = Application.applicationId;
  if (!bundleId) return null;
  const country = /apps\.apple\.com\/([a-z]{2})\//i.exec(appConfig.links.store.ios)?.[1];
  const query = new URLSearchParams({ bundleId, ...(country ? { country } : {}) });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(`${LOOKUP_URL}?${query.toString()}`, { signal: abort.signal });
    if (!res.ok) throw new Error(`store lookup answered ${res.status}`);
    const reply = (await res.json()) as LookupReply;
    const version = reply.results?.[0]?.version;
    return typeof version === 'string' ? version : null;
  } finally {
    clearTimeout(timer);
  }
}

export const storeVersion: StoreVersion = {
  async needUpdate(): Promise<StoreCheckResult> {
    // Google Play offers no public lookup of an app's version, and no store page is opened on
    // Android: there the check answers "no update".
    if (Platform.OS !== 'ios') return { isNeeded: false };
    const published = await appStoreVersion();
    if (!published) return { isNeeded: false };
    return { isNeeded: isNewerVersion(published, deviceInfo.versionName), storeVersion: published };
  },
  storeUrl() {
    return Platform.OS === 'ios' ? appConfig.links.store.ios : appConfig.links.store.android;
  },
};
