export type { Health, HeartRateQuery, HeartRateSample } from './Health';
export { FakeHealth } from './FakeHealth';
export { health } from './healthImpl';
