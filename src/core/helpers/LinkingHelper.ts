import { appConfig, type LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Log } from '@/core/log/Log';
import { Toast } from '@/core/toast/Toast';
import { linking } from '@/platform/linking';

// Links the app hands to other apps. Anything else (javascript:, file:, intent:, data: ...)
// is refused before the system sees it.
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'tg',
  'whatsapp',
  'viber',
  'app-settings',
]);

const MESSENGER_MESSAGE_MS = 4000;

declare const __DEV__: boolean | undefined;

/** Which links from the service an opener takes: Telegram's own scheme besides the web's. */
export type ServiceLinkKind = 'telegram' | 'web';

const LOOPBACK_HOST = /^(localhost|127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)|\[::1\])$/;

/** The host of an http(s) link, or null when its authority is missing or odd (user info, port). */
function webHostOf(rest: string): string | null {
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  // "user@host" links are how a look-alike hides the real host.
  if (authority.includes('@')) return null;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d{1,5})?$/i.exec(authority);
  return match ? match[1].toLowerCase() : null;
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

const isLoopbackHttp = (url: string) => schemeOf(url) === 'http' && LOOPBACK_HOST.test(webHostOf(url.slice(5)) ?? '');

/**
 * Builds that talk to the local stand-in, whose pages are plain http: development and e2e builds,
 * and a build whose API origins are all on this machine (`npm start`).
 */
const LOCAL_BUILD =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  process.env.EXPO_PUBLIC_E2E === '1' ||
  Object.values(appConfig.apiUrl).every((env) => isLoopbackHttp(env.baseUrl));

/** A phone number as links take it: its digits, with "+" kept only in front. */
function phoneValue(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

async function openOr(url: string, onRefused: () => void): Promise<void> {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE_SCHEMES.has(scheme) || !(await linking.canOpenURL(url))) {
    onRefused();
    return;
  }
  try {
    await linking.openURL(url);
  } catch (e) {
    // The system said yes and then did not open it: nothing to tell the user.
    Log.e('LinkingHelper.openLink', e);
  }
}

function appNotFound(appName: string): () => void {
  return () =>
    Toast.showError(
      i18n.t('error.linking.appNotFound', { ns: 'common', appName }),
      MESSENGER_MESSAGE_MS,
    );
}

export class LinkingHelper {
  /** Opens a link outside the app when the device can, else flashes "could not open". */
  static openLink(url: string): Promise<void> {
    return openOr(url, LinkingHelper.showUnsupported);
  }

  /** The "could not open" message, also for a link from the service that is not one to open. */
  static showUnsupported(): void {
    Toast.showError(i18n.t('error.linking.unsupported', { ns: 'common' }));
  }

  static openTelegramLink(userName: string): Promise<void> {
    return openOr(LinkingHelper.getTelegramLink(userName), appNotFound('Telegram'));
  }

  static openWhatsappLink(phone: string): Promise<void> {
    return openOr(LinkingHelper.getWhatsappLink(phone), appNotFound('WhatsApp'));
  }

  static openViberLink(phone: string): Promise<void> {
    return openOr(LinkingHelper.getViberLink(phone), appNotFound('Viber'));
  }

  static async openSettings(): Promise<void> {
    try {
      await linking.openSettings();
    } catch (e) {
      Log.e('LinkingHelper.openSettings', e);
    }
  }

  // Contact links. A value typed by a stranger is encoded, so it cannot add parameters
  // (a "?cc=" or "&text=") to the link that opens.

  static getEmailLink(email: string): string {
    return appConfig.shareBaseUrl.email + encodeURIComponent(email.trim()).replace(/%40/g, '@');
  }

  static getPhoneLink(phone: string): string {
    return appConfig.shareBaseUrl.tel + phoneValue(phone);
  }

  static getTelegramLink(userName: string): string {
    return appConfig.shareBaseUrl.telegram + encodeURIComponent(userName.trim());
  }

  static getWhatsappLink(phone: string): string {
    return appConfig.shareBaseUrl.whatsapp + encodeURIComponent(phoneValue(phone));
  }

  static getViberLink(phone: string): string {
    return appConfig.shareBaseUrl.viber + encodeURIComponent(phoneValue(phone));
  }

  /**
   * A link the service handed over for opening (the bot's, the consent page's), or null when it
   * is not one to open: https only, `tg:` too for Telegram, and plain http only to this machine in
   * development and e2e builds.
   */
  static getServiceLink(
    link: string | null | undefined,
    kind: ServiceLinkKind,
    allowLocalHttp: boolean = LOCAL_BUILD,
  ): string | null {
    // Blanks, controls and backslashes are read differently by different URL parsers.
    if (!link || /[\s\\\u0000-\u001f\u007f]/.test(link)) return null;
    const scheme = schemeOf(link);
    const rest = link.slice((scheme?.length ?? 0) + 1);
    if (scheme === 'tg') return kind === 'telegram' && rest !== '' ? link : null;
    if (scheme !== 'https' && scheme !== 'http') return null;
    const host = webHostOf(rest);
    if (!host) return null;
    if (scheme === 'http' && !(allowLocalHttp && LOOPBACK_HOST.test(host))) return null;
    return link;
  }

  /** A link of the service's web app in the interface language; the default one adds nothing. */
  static getUrlWithLanguage(url: string, lang: LangEnum): string {
    if (lang === appConfig.defaultLanguage) return url;
    // The query ends where a fragment begins: a "?" after the "#" belongs to the fragment.
    const hash = url.indexOf('#');
    const base = hash < 0 ? url : url.slice(0, hash);
    const fragment = hash < 0 ? '' : url.slice(hash);
    return `${base}${base.includes('?') ? '&' : '?'}language=${encodeURIComponent(lang)}${fragment}`;
  }
}
