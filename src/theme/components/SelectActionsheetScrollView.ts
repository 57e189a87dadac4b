export const SelectActionsheetScrollViewTheme = {
  w: '$full',
  h: 'auto',
} as const;
