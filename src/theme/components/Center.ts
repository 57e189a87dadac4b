export const CenterTheme = {
  alignItems: 'center',
  justifyContent: 'center',
} as const;
