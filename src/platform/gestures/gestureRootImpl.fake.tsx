export { GestureRoot } from './gestureRootImpl.web';
