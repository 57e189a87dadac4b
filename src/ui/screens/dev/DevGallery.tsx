import type { ComponentType } from 'react';

import ComponentGalleryScreen from './ComponentGalleryScreen';
import KitGalleryScreen from './KitGalleryScreen';

const pages: Record<string, ComponentType> = {
  '/dev/kit-gallery': KitGalleryScreen,
  '/dev/component-gallery': ComponentGalleryScreen,
};

/** Development pages opened by address instead of the app (web only). */
export function DevGallery({ path }: { path: string }) {
  const Page = pages[path];
  return Page ? <Page /> : null;
}

DevGallery.handles = (path: string): boolean => path in pages;
