import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';

/** The plain store: async-storage (localStorage on web). */
export const plainStore: KeyValueStore = AsyncStorage;
