import type { ReactNode } from 'react';

/** The gesture system's root view: wraps the root component, filling the screen. */
export type GestureRootProps = { children: ReactNode };
