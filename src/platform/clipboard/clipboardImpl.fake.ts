/*
 * One shared double, whose texts and refusal last until reset is called.
 */
import { FakeClipboard } from './FakeClipboard';

export const clipboard = new FakeClipboard();
