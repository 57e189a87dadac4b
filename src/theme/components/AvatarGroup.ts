import type { ComponentTheme } from '@/theme/types';

export const AvatarGroupTheme = {
  flexDirection: 'row-reverse',
  position: 'relative',
  _avatar: { ml: -10 },
} satisfies ComponentTheme;
