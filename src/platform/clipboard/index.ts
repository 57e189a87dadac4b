export type { Clipboard } from './Clipboard';
export { FakeClipboard } from './FakeClipboard';
export { clipboard } from './clipboardImpl';
