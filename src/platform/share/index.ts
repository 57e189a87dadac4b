export type { Share, ShareContent, ShareResult } from './Share';
export { FakeShare } from './FakeShare';
export { share } from './shareImpl';
