export const CheckboxGroupTheme = {} as const;
