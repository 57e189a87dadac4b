export const SelectActionsheetSectionListTheme = {
  w: '$full',
  h: 'auto',
} as const;
