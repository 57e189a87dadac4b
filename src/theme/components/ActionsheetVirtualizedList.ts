export const ActionsheetVirtualizedListTheme = {
  w: '$full',
  h: 'auto',
} as const;
