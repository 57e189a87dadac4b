export const AlertTextTheme = {
  flex: 1,
} as const;
