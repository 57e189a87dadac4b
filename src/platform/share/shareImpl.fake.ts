/*
 * Provides one FakeShare for all importers, so its records last until `reset`.
 */
import { FakeShare } from './FakeShare';

export const share = new FakeShare();
