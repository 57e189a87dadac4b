export const ButtonIconTheme = {
  props: { size: 'md' },
} as const;
