/*
 * Runs loading, storing and removal of the sign-in record against a mocked secure store and
 * AsyncStorage, mostly by planting text in one of them and looking at what is left. Each load
 * tries to move a plain copy first, so a load can change both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/__mocks__/secureStore';
import { StorageKey } from '../../services/storage/StorageKey';
import { loadStoredAuthRecord, removeStoredAuthRecord, storeAuthRecord } from './authRecordStorage';

describe('the stored sign-in record', () => {
  const record = { token: 't1', displayName: 'Ann' };
  const text = JSON.stringify(record);

  it('moves a plain record into secure storage once and removes the plain copy', async () => {
    await AsyncStorage.setItem(StorageKey.AUTHENTICATION, text);
    expect(await loadStoredAuthRecord()).toEqual(record);
    expect(await AsyncStorage.getItem(StorageKey.AUTHENTICATION)).toBeNull();
    // Compares the whole store: one item, holding the very text that was planted, since the move
    // copies it without parsing.
    expect([...secureStore.items.values()]).toEqual([text]);
    expect(await loadStoredAuthRecord()).toEqual(record);
  });

  it('keeps a newer secure record over an old plain one', async () => {
    // This load finds nothing; the plain copy planted after it is still handled, because the move
    // is tried on each load.
    await loadStoredAuthRecord();
    secureStore.items.set('authentication', '{"token":"new"}');
    await AsyncStorage.setItem(StorageKey.AUTHENTICATION, text);
    expect(await loadStoredAuthRecord()).toEqual({ token: 'new' });
    expect(await AsyncStorage.getItem(StorageKey.AUTHENTICATION)).toBeNull();
  });

  it('keeps the plain copy when the secure store fails, so nothing is lost', async () => {
    await AsyncStorage.setItem(StorageKey.AUTHENTICATION, text);
    // The failure hits the move before it reaches the removal of the plain copy, so the next load
    // can repeat it.
    secureStore.failNext = true;
    await loadStoredAuthRecord();
    expect(await AsyncStorage.getItem(StorageKey.AUTHENTICATION)).toBe(text);
    expect(await loadStoredAuthRecord()).toEqual(record);
  });

  it('removes the record from both stores', async () => {
    secureStore.items.set('authentication', text);
    expect(await removeStoredAuthRecord()).toBe(true);
    // A plain copy left behind would be moved back by this load.
    expect(await loadStoredAuthRecord()).toBeUndefined();
  });

  it('keeps the record as it came, in its order, and reads a stored one by the same rule', async () => {
    const stored = { permissions: { all: true }, token: 't2', extra: [1] };
    secureStore.items.set('authentication', JSON.stringify(stored));
    const read = await loadStoredAuthRecord();
    expect(read).toEqual({ token: 't2', extra: [1] });
    await storeAuthRecord(read!);
    // Compared as text because `toEqual` ignores the order of fields.
    expect(secureStore.items.get('authentication')).toBe('{"token":"t2","extra":[1]}');
  });
});
