export const FormControlErrorTextTheme = {
  ml: '$1',
  color: '$error600',
} as const;
