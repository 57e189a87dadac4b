export const DividerTheme = {
  bg: '$muted200',
  variants: {
    orientation: {
      vertical: { width: '$px', height: '$full' },
      horizontal: { height: '$px', width: '$full' },
    },
  },
  defaultProps: { orientation: 'horizontal' },
} as const;
