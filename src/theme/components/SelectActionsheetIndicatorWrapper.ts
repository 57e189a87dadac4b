export const SelectActionsheetIndicatorWrapperTheme = {
  w: '$full',
  alignItems: 'center',
  py: '$1',
  mb: '$2',
} as const;
