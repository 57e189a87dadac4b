import { createContext } from 'react';

export interface PresenceApi {
  visible: boolean;
  /** an animated child registers; the returned function reports its exit done */
  register(): () => void;
}

export const PresenceContext = createContext<PresenceApi | null>(null);
