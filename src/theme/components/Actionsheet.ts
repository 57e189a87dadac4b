export const ActionsheetTheme = {
  width: '$full',
  height: '$full',
} as const;
