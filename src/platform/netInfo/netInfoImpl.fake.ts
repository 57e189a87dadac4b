/*
 * Shares one fake, whose state and listeners last until `reset`.
 */
import { FakeNetInfo } from './FakeNetInfo';

export const netInfo = new FakeNetInfo();
