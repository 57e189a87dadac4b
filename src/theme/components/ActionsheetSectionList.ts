export const ActionsheetSectionListTheme = {
  w: '$full',
  h: 'auto',
} as const;
