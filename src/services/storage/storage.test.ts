/*
 * Checks the promise of the storage helpers that they never reject: each case makes the mocked
 * AsyncStorage succeed or fail, then looks at the value returned and at whether errorReports heard
 * of it. The key builders and the phone variant of the shared storage, which keeps nothing, are
 * covered as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import {
  tryGetAsyncStorageItem,
  tryRemoveAsyncStorageItem,
  trySetAsyncStorageItem,
} from './asyncStorage';
import {
  tryGetSharedStorageItem,
  trySetSharedStorageFallback,
  trySetSharedStorageItem,
} from './sharedStorage';
import { getRecentSearchKey, getScannerHistoryKey, StorageKey } from './StorageKey';

describe('key-value storage', () => {
  it('reads a missing key as null', async () => {
    expect(await tryGetAsyncStorageItem('@never')).toBeNull();
  });

  it('gives false and reports when a write fails', async () => {
    const failure = new Error('disk full');
    // Rejects one call only, so the mock works normally again afterwards.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    expect(await trySetAsyncStorageItem('@k', 'v')).toBe(false);
    expect(errorReports.exceptions).toEqual([{ error: failure }]);
    // This read reaches the store itself, and null shows that the failed write left no value
    // behind.
    expect(await tryGetAsyncStorageItem('@k')).toBeNull();
  });

  // Only a failed write is reported; the read and remove helpers swallow the error, so their
  // result is the sole sign of it.
  it('gives null for a failed read and false for a failed remove, reporting neither', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('x'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('y'));
    expect(await tryGetAsyncStorageItem('@k')).toBeNull();
    expect(await tryRemoveAsyncStorageItem('@k')).toBe(false);
    expect(errorReports.exceptions).toEqual([]);
  });

  it('removes an empty key with true', async () => {
    expect(await tryRemoveAsyncStorageItem('@nothing')).toBe(true);
  });

  // RECENT_PRODUCTS_KEY stands outside the table and is not counted. The scanner key appends the
  // top domain as given, while the recent-search key is picked from fixed upper-case entries.
  it('has exactly twenty keys and forms the per-market keys', () => {
    expect(Object.keys(StorageKey)).toHaveLength(20);
    expect(getScannerHistoryKey('com')).toBe('@SCANNER_HISTORY_com');
    expect(getRecentSearchKey('se')).toBe('@recentSearch_SE');
    expect(getRecentSearchKey('dk')).toBe('@recentSearch_DK');
    expect(getRecentSearchKey('com')).toBe('@recentSearch_COM');
  });
});

describe('shared storage on the phone', () => {
  it('keeps nothing, even right after a write', async () => {
    expect(await trySetSharedStorageItem('@recentProducts', [{ id: 1 }])).toBe(true);
    expect(await trySetSharedStorageFallback('@selectedLanguage', 'SE')).toBe(true);
    // Both writes answered true, so on the phone true does not mean that the value can be read
    // back.
    expect(await tryGetSharedStorageItem('@recentProducts')).toBeNull();
    expect(await tryGetSharedStorageItem('@selectedLanguage')).toBeNull();
  });
});
