/*
 * Hands the selected value and its change callback down to tabs and panels; the default is an
 * empty object, so readers need no null check.
 */
import { createContext } from 'react';

export interface TabsState {
  value?: string;
  onChange?: (value: string) => void;
}

export const TabsContext = createContext<TabsState>({});
