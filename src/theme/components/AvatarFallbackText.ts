import type { ComponentTheme } from '@/theme/types';

export const AvatarFallbackTextTheme = {
  color: '$textLight0',
  fontWeight: '$semibold',
  props: { size: 'xl' },
  overflow: 'hidden',
  textTransform: 'uppercase',
} satisfies ComponentTheme;
