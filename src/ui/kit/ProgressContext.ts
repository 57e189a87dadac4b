import { createContext } from 'react';

/** The filled share of a progress bar, 0 to 100. */
export const ProgressContext = createContext(0);
