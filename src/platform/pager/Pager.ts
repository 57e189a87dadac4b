import type { ReactNode, Ref } from 'react';

/** What a screen may ask of a mounted pager. */
export interface PagerHandle {
  /** Moves to the page (clamped to the pages there are), animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One child per page; each page is `width` wide and `height` high. */
  children: ReactNode[];
  width: number;
  height: number;
  /** The scrolled distance in points (one page = `width`) while the pages move. */
  onScrollDistance?: (distance: number) => void;
  /** Duration of a `setPage` move where the platform lets it be set. */
  animationMs?: number;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
