/*
 * One shared double that tests script, inspect and reset between cases.
 */
import { FakeHealth } from './FakeHealth';

export const health = new FakeHealth();
