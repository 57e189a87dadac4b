export const FormControlHelperTextTheme = {
  color: '$textLight500',
  props: { size: 'xs' },
} as const;
