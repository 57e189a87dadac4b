export const ActionsheetIndicatorWrapperTheme = {
  py: '$1',
  w: '$full',
  alignItems: 'center',
} as const;
