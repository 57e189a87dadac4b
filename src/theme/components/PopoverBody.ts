export const PopoverBodyTheme = {
  p: '$4',
  pt: '$2',
} as const;
