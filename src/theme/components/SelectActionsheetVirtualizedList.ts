export const SelectActionsheetVirtualizedListTheme = {
  w: '$full',
  h: 'auto',
} as const;
