/*
 * Links a textarea's box with the input inside it; null means there is no box around the input.
 */
import { createContext } from 'react';

export interface TextareaState {
  setFocused(focused: boolean): void;
  isDisabled: boolean;
  isReadOnly: boolean;
  isInvalid: boolean;
}

export const TextareaContext = createContext<TextareaState | null>(null);
