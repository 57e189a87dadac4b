export const ActionsheetSectionHeaderTextTheme = {
  color: '$textLight500',
  props: { size: 'xs' },
  textTransform: 'uppercase',
  p: '$3',
} as const;
