export const SelectTheme = {} as const;
