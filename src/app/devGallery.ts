import { devRoute } from '@/platform/devRoute';
import type { DevGallery as DevGalleryType } from '@/ui/screens/dev/DevGallery';

// The galleries are loaded only inside this check, which the build folds to a constant: a release
// bundle holds none.
export const DevGallery: typeof DevGalleryType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? require('@/ui/screens/dev/DevGallery').DevGallery : null;

/** The gallery page the address asks for, when a build holds the galleries and has that page. */
export function requestedGallery(): string | null {
  const path = DevGallery ? devRoute.requested() : null;
  return path && DevGallery?.handles(path) ? path : null;
}
