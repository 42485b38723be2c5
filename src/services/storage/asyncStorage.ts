import AsyncStorage from '@react-native-async-storage/async-storage';

import { logSentryException } from '../logging';

// Key-value access that never fails: callers get a value that says what happened.

/** The stored text, or null when nothing is stored or the store fails. */
export async function tryGetAsyncStorageItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** True once stored; false, after reporting the failure, when the store fails. */
export async function trySetAsyncStorageItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logSentryException(error);
    return false;
  }
}

/** True once removed (also when nothing was stored); false when the store fails. */
export async function tryRemoveAsyncStorageItem(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
