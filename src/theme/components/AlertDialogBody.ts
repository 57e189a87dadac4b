export const AlertDialogBodyTheme = {
  px: '$4',
  py: '$2',
} as const;
