export const SelectActionsheetTheme = {
  width: '$full',
  height: '$full',
  justifyContent: 'flex-end',
  alignItems: 'center',
} as const;
