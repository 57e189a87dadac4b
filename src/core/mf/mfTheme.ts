/** The palette every page receives with the session, in the app's green. */
export const MF_THEME = {
  palette: {
    background: { default: '#ffffff', paper: '#ffffff' },
    primary: { main: '#22783D' },
    secondary: { main: '#22783D' },
    custom: {
      primary: { states: { hover: 'rgba(34, 120, 61, 0.08)', selected: 'rgba(0, 144, 48, 0.12)' } },
      secondary: { states: { focus: 'rgba(0, 95, 149, 0.2)', selected: 'rgba(0, 95, 149, 0.08)' } },
      icon: { primary: '#040404', secondary: '#757575', disabled: '#A4A4A4' },
      darkYellow: '#154C27',
      yellow: '#2E864B',
      orange: '#22783D',
      mascot: '#66BC83',
      secondaryFocus: 'rgba(0, 95, 149, 0.2)',
      secondaryHover: 'rgba(0, 95, 149, 0.2)',
    },
  },
} as const;

/**
 * Because of `as const` this type holds the literal colours, such as '#22783D' for `primary.main`,
 * not string. An object with another colour does not fit MFTheme, nor the `theme` field of the
 * session message.
 */
export type MFTheme = typeof MF_THEME;
