export const ModalBodyTheme = {
  px: '$4',
  paddingTop: 0,
  paddingBottom: '$2',
} as const;
