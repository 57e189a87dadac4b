/*
 * Shares a close callback and a close-on-select flag; the default callback does nothing.
 */
import { createContext } from 'react';

export const MenuContext = createContext<{ close: () => void; closeOnSelect: boolean }>({
  close: () => undefined,
  closeOnSelect: true,
});
