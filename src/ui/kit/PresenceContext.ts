import { createContext } from 'react';

export interface PresenceApi {
  visible: boolean;
  /** an animated child registers: `done` reports its exit played, `release` that it left */
  register(): { done(): void; release(): void };
}

export const PresenceContext = createContext<PresenceApi | null>(null);
