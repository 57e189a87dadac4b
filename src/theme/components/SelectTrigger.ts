/*
 * Styles the bordered row that opens a select. The base sets the frame and the resting, hover,
 * focus and disabled colours; size then sets the row height, the input's font and the icon's box,
 * and variant reshapes the frame. Without props it is a small outlined trigger.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * Nested state keys describe states that hold together, and they repeat a colour on purpose: focus
 * restates $primary700 under hover so that the hover border does not replace it, and invalid
 * restates $error700 under hover, focus and disabled hover. A new state colour needs the same
 * repeats in each variant. The underlined variant removes the frame and keeps only a bottom edge,
 * so its error colours go to borderBottomColor instead of borderColor.
 */
export const SelectTriggerTheme = {
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignItems: 'center',
  ':hover': { borderColor: '$borderLight400' },
  ':focus': { borderColor: '$primary700' },
  ':disabled': {
    opacity: 0.4,
    ':hover': { borderColor: '$backgroundLight300' },
  },
  _input: { py: 'auto', px: '$3' },
  _icon: { color: '$text900' },
  variants: {
    size: {
      xl: { h: '$12', _input: { fontSize: '$xl' }, _icon: { h: '$6', w: '$6' } },
      lg: { h: '$11', _input: { fontSize: '$lg' }, _icon: { h: '$5', w: '$5' } },
      md: { h: '$10', _input: { fontSize: '$md' }, _icon: { h: '$4', w: '$4' } },
      // The small icon is larger than md and lg and the only one with side margins.
      sm: { h: '$9', _input: { fontSize: '$sm' }, _icon: { h: '$6', w: '$6', ml: '$2', mr: '$2' } },
    },
    variant: {
      underlined: {
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        _input: { px: '$0' },
        ':focus': {
          borderColor: '$primary700',
          ':hover': { borderColor: '$primary700' },
        },
        ':invalid': {
          borderBottomWidth: 2,
          borderBottomColor: '$error700',
          ':hover': { borderBottomColor: '$error700' },
          ':focus': {
            borderBottomColor: '$error700',
            ':hover': { borderBottomColor: '$error700' },
          },
          ':disabled': {
            ':hover': { borderBottomColor: '$error700' },
          },
        },
      },
      outline: {
        ':focus': {
          borderColor: '$primary700',
          ':hover': { borderColor: '$primary700' },
        },
        ':invalid': {
          borderColor: '$error700',
          ':hover': { borderColor: '$error700' },
          ':focus': {
            borderColor: '$error700',
            ':hover': { borderColor: '$error700' },
          },
          ':disabled': {
            ':hover': { borderColor: '$error700' },
          },
        },
      },
      rounded: {
        // A plain number: the `$full` radius token is 9999.
        borderRadius: 999,
        _input: { px: '$4' },
        ':focus': {
          borderColor: '$primary700',
          ':hover': { borderColor: '$primary700' },
        },
        ':invalid': {
          borderColor: '$error700',
          ':hover': { borderColor: '$error700' },
          ':focus': {
            borderColor: '$error700',
            ':hover': { borderColor: '$error700' },
          },
          ':disabled': {
            ':hover': { borderColor: '$error700' },
          },
        },
      },
    },
  },
  defaultProps: { size: 'sm', variant: 'outline' },
} satisfies ComponentTheme;
