import type { ReactElement } from 'react';

import { SocialProvidersEnum } from '@/core/auth/social/SocialProvidersEnum';

import { AppleIcon } from '../icons/AppleIcon';
import { GoogleIcon } from '../icons/GoogleIcon';
import { YandexIcon } from '../icons/YandexIcon';

export interface SocialSignInButtonSpec {
  provider: SocialProvidersEnum;
  /** key in the auth namespace */
  textKey: string;
  icon: ReactElement;
}

const ALL: readonly (SocialSignInButtonSpec & { onlyOn?: string })[] = [
  { provider: SocialProvidersEnum.APPLE, textKey: 'button.signInWith.apple', icon: <AppleIcon size={16} />, onlyOn: 'ios' },
  { provider: SocialProvidersEnum.GOOGLE, textKey: 'button.signInWith.google', icon: <GoogleIcon size={16} /> },
  { provider: SocialProvidersEnum.YANDEX, textKey: 'button.signInWith.yandex', icon: <YandexIcon size={16} /> },
];

/** The social buttons a platform shows, top to bottom: Sign in with Apple exists on iOS only. */
export function socialSignInButtons(platform: string): SocialSignInButtonSpec[] {
  return ALL.filter((b) => !b.onlyOn || b.onlyOn === platform).map(({ provider, textKey, icon }) => ({ provider, textKey, icon }));
}
