export const MenuLabelTheme = {} as const;
