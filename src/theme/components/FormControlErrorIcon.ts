export const FormControlErrorIconTheme = {
  color: '$error700',
  props: { size: 'sm' },
} as const;
