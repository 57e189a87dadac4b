export const ButtonTextTheme = {
  color: '$textLight0',
} as const;
