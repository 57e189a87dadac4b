export const AvatarFallbackTextTheme = {
  color: '$textLight0',
  fontWeight: '$semibold',
  props: { size: 'xl' },
  overflow: 'hidden',
  textTransform: 'uppercase',
} as const;
