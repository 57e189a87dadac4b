/*
 * Shares one fake, whose records and `canOpen` rule last until `reset`.
 */
import { FakeLinking } from './FakeLinking';

export const linking = new FakeLinking();
