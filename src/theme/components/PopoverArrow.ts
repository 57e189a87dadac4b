export const PopoverArrowTheme = {} as const;
