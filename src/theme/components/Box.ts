export const BoxTheme = {} as const;
