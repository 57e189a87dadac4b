import type { ComponentTheme } from '@/theme/types';

export const AvatarBadgeTheme = {
  w: '$5',
  h: '$5',
  bg: '$success500',
  borderRadius: '$full',
  position: 'absolute',
  right: 0,
  bottom: 0,
  borderColor: 'white',
  borderWidth: 2,
} satisfies ComponentTheme;
