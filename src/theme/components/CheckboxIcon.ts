export const CheckboxIconTheme = {
  ':checked': { color: '$backgroundLight0' },
  ':disabled': { opacity: 0.4 },
} as const;
