export const InputIconTheme = {
  props: { size: 'md' },
} as const;
