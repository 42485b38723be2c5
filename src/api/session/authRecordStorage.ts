import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import { logSentryException } from '../../services/logging';
import { StorageKey } from '../../services/storage/StorageKey';
import { readAuthRecordText, type AuthRecord } from './authRecord';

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

/**
 * The stored record, read as every record is; none when nothing usable is kept or the store
 * fails. A stored text that is not JSON is reported and left in place.
 */
export async function loadStoredAuthRecord(): Promise<AuthRecord | undefined> {
  await migrateLegacyAuthRecord();
  let text: string | null;
  try {
    text = await getSecureItem(SECURE_KEY);
  } catch {
    return undefined;
  }
  return text == null ? undefined : readAuthRecordText(text);
}

/**
 * True once stored; false, after reporting the failure, when the store fails. Throws only when
 * the record cannot be written as JSON.
 */
export async function storeAuthRecord(record: AuthRecord): Promise<boolean> {
  const text = JSON.stringify(record);
  try {
    await setSecureItem(SECURE_KEY, text);
    return true;
  } catch (error) {
    logSentryException(error);
    return false;
  }
}

/** True once removed (also when nothing was kept); false when the store fails. */
export async function removeStoredAuthRecord(): Promise<boolean> {
  try {
    await removeSecureItem(SECURE_KEY);
    await AsyncStorage.removeItem(StorageKey.AUTHENTICATION);
    return true;
  } catch {
    return false;
  }
}
