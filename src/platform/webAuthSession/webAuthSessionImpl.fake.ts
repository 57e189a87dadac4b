/*
 * One shared FakeWebAuthSession; its records accumulate until reset is called.
 */
import { FakeWebAuthSession } from './FakeWebAuthSession';

export const webAuthSession = new FakeWebAuthSession();
