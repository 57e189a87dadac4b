export type { GestureRootProps } from './GestureRoot';
export { GestureRoot } from './gestureRootImpl';
