export const SelectIconTheme = {
  props: { size: 'sm' },
} as const;
