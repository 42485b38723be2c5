import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '../src/services/storage/StorageKey';

/**
 * Stores what a returning shopper has: the market confirmed and onboarding seen, and the market
 * itself when one is given, so the app opens straight on its tabs.
 */
export function storeReturningShopper(country?: string): Promise<void> {
  return AsyncStorage.multiSet([
    ...(country ? [[StorageKey.SELECTED_LANGUAGE, country] as [string, string]] : []),
    [StorageKey.COUNTRY_SELECTION, 'true'],
    [StorageKey.ONBOARDING, 'true'],
  ]);
}
