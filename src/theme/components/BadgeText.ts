export const BadgeTextTheme = {
  textTransform: 'uppercase',
} as const;
