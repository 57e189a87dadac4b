import type { ComponentTheme } from '@/theme/types';

export const AvatarImageTheme = {
  w: '$full',
  h: '$full',
  borderRadius: '$full',
  position: 'absolute',
} satisfies ComponentTheme;
