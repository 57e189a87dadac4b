export const InputSlotTheme = {
  justifyContent: 'center',
  alignItems: 'center',
} as const;
