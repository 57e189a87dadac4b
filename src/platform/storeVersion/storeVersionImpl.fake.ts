/*
 * One shared FakeStoreVersion instance, built when the module first loads.
 */
import { FakeStoreVersion } from './FakeStoreVersion';

export const storeVersion = new FakeStoreVersion();
