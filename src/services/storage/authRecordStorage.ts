import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { logSentryException } from '../logging';
import { StorageKey } from './StorageKey';

// The sign-in record holds the token, so it lives in secure storage. Older versions kept it in
// the plain key-value store; such a record is moved over once and the plain copy removed.

// Secure-store keys may hold only letters, digits and ".-_".
const SECURE_KEY = 'authentication';

/** Moves a record found under the old plain key into secure storage and removes the plain copy. */
async function migrateLegacyAuthRecord(): Promise<void> {
  let legacy: string | null = null;
  try {
    legacy = await AsyncStorage.getItem(StorageKey.AUTHENTICATION);
  } catch {
    return;
  }
  if (legacy == null) return;
  try {
    if ((await getSecureItem(SECURE_KEY)) == null) await setSecureItem(SECURE_KEY, legacy);
    await AsyncStorage.removeItem(StorageKey.AUTHENTICATION);
  } catch (error) {
    // Keep the plain copy so the next start can try again; nothing is lost.
    logSentryException(error);
  }
}

/** The stored record as text, or null when none is kept or the store fails. */
export async function readAuthRecordText(): Promise<string | null> {
  await migrateLegacyAuthRecord();
  try {
    return await getSecureItem(SECURE_KEY);
  } catch {
    return null;
  }
}

/** True once stored; false, after reporting the failure, when the store fails. */
export async function storeAuthRecordText(text: string): Promise<boolean> {
  try {
    await setSecureItem(SECURE_KEY, text);
    return true;
  } catch (error) {
    logSentryException(error);
    return false;
  }
}

/** True once removed (also when nothing was kept); false when the store fails. */
export async function removeAuthRecord(): Promise<boolean> {
  try {
    await removeSecureItem(SECURE_KEY);
    await AsyncStorage.removeItem(StorageKey.AUTHENTICATION);
    return true;
  } catch {
    return false;
  }
}
