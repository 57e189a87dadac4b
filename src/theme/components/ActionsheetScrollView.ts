export const ActionsheetScrollViewTheme = {
  w: '$full',
  h: 'auto',
} as const;
