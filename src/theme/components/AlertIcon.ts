export const AlertIconTheme = {
  props: { size: 'md' },
} as const;
