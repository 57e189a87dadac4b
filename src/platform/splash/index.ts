export type { Splash } from './Splash';
export { splash } from './splashImpl';
