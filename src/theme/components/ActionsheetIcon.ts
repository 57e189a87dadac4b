export const ActionsheetIconTheme = {
  props: { size: 'xl' },
  color: '$text900',
  mr: '$2',
} as const;
