export const ActionsheetFlatListTheme = {
  w: '$full',
  h: 'auto',
} as const;
