export const FormControlLabelTextTheme = {
  mb: '$1',
  fontWeight: '$medium',
  color: '$text800',
} as const;
