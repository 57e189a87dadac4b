import type { LangEnum } from '@/core/config';

import { MF_THEME, type MFTheme } from './mfTheme';

/** The session message: the one message without a `type`. */
export interface MFSessionData {
  apiUrl: string;
  accessToken: string | null;
  refreshToken: string | null;
  lang: LangEnum;
  theme: MFTheme;
  [hostKey: string]: unknown;
}

export interface MFSession {
  apiUrl: string;
  accessToken: string | null;
  refreshToken: string | null;
  lang: LangEnum;
}

/**
 * The session fields in their fixed order, the host's keys after them (a host key of the same
 * name takes that field's value); keys whose value is undefined are left out of the text.
 */
export function createMFSessionData(session: MFSession, hostData?: Record<string, unknown>): MFSessionData {
  return {
    apiUrl: session.apiUrl,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    lang: session.lang,
    theme: MF_THEME,
    ...(hostData ?? {}),
  };
}
