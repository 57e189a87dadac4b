export const SelectActionsheetFlatListTheme = {
  w: '$full',
  h: 'auto',
} as const;
