import { appConfig } from '@/core/config';

/** The app's store page for a platform; "" where there is none (Android, the browser). */
export function storeLinkFor(platform: string): string {
  const links: Readonly<Record<string, string>> = appConfig.links.store;
  return Object.prototype.hasOwnProperty.call(links, platform) ? links[platform] : '';
}
