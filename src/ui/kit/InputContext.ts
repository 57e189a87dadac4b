/*
 * Connects an input box with its field; the value is null outside a box.
 */
import { createContext } from 'react';

export interface InputState {
  isDisabled: boolean;
  isInvalid: boolean;
  isReadOnly: boolean;
  isRequired: boolean;
  /**
   * The field calls this on focus and on blur.
   */
  setFocused(focused: boolean): void;
}

export const InputContext = createContext<InputState | null>(null);
