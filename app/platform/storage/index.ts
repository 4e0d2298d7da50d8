/*
 * Stores string values under string keys through AsyncStorage, whose rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const storage = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStorage;
