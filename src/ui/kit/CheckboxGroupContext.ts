/*
 * Shares a checkbox group's values, toggle and flags; the null default means no group surrounds
 * the reader.
 */
import { createContext } from 'react';

export interface CheckboxGroupValue {
  value: readonly string[];
  toggle(value: string, checked: boolean): void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
}

export const CheckboxGroupContext = createContext<CheckboxGroupValue | null>(null);
