/*
 * Defines the state and actions a select shares with its parts; the context is null without a
 * select around.
 */
import { createContext } from 'react';

export interface SelectState {
  selectedValue: string | null;
  selectedLabel: string;
  isOpen: boolean;
  isDisabled: boolean;
  isInvalid: boolean;
  isReadOnly: boolean;
  isRequired: boolean;
  open(): void;
  close(): void;
  pick(value: string, label: string): void;
}

export const SelectContext = createContext<SelectState | null>(null);
