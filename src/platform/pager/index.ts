export type { PagerHandle, PagerProps } from './Pager';
export { Pager } from './pagerImpl';
