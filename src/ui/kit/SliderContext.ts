import { createContext } from 'react';

export interface SliderState {
  /** the filled share, 0 to 1 */
  share: number;
  orientation: 'horizontal' | 'vertical';
  isDisabled: boolean;
  /** moves the value to a point along the track (0 to 1 of its length) */
  moveTo(share: number): void;
  setActive(active: boolean): void;
  active: boolean;
}

export const SliderContext = createContext<SliderState | null>(null);
