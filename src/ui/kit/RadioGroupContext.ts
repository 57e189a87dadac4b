/*
 * Carries a group's value, callback and flags to its radios; null without a group.
 */
import { createContext } from 'react';

export interface RadioGroupState {
  value?: string;
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
}

export const RadioGroupContext = createContext<RadioGroupState | null>(null);
