/*
 * Lets parts inside a tooltip close it; null means there is no tooltip above.
 */
import { createContext } from 'react';

export const TooltipContext = createContext<{ close(): void } | null>(null);
