/*
 * Packs control states into one number, a bit for each, so that the states of two controls combine
 * with a bitwise OR; hover and disabled give 1 + 16 = 17.
 */
import type { StateName } from '@/theme/types';

export type KitStates = Partial<Record<StateName, boolean>>;

/**
 * stateMask and statesFromMask repeat these numbers as literals, so all three must change
 * together.
 */
export const STATE_BITS: Record<string, number> = {
  ':hover': 1,
  ':active': 2,
  ':focus': 4,
  ':focusVisible': 8,
  ':disabled': 16,
  ':invalid': 32,
  ':checked': 64,
};

export function stateMask(states: KitStates | undefined): number {
  if (!states) return 0;
  let mask = 0;
  if (states.hover) mask |= 1;
  if (states.active) mask |= 2;
  if (states.focus) mask |= 4;
  if (states.focusVisible) mask |= 8;
  if (states.disabled) mask |= 16;
  if (states.invalid) mask |= 32;
  if (states.checked) mask |= 64;
  return mask;
}

/**
 * A state that was omitted from the input of stateMask comes back as false, not undefined.
 */
export function statesFromMask(mask: number): KitStates {
  return {
    hover: (mask & 1) !== 0,
    active: (mask & 2) !== 0,
    focus: (mask & 4) !== 0,
    focusVisible: (mask & 8) !== 0,
    disabled: (mask & 16) !== 0,
    invalid: (mask & 32) !== 0,
    checked: (mask & 64) !== 0,
  };
}
