export const BadgeIconTheme = {
  props: { size: 'md' },
} as const;
