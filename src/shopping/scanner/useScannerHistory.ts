import { useCallback, useEffect, useMemo, useState } from 'react';

import { isId, isRecord } from '../../api/readers/answerChecks';
import type { GtinItem, GtinResult } from '../../api/types';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { tryJSONParse } from '../../services/logging';
import {
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { getScannerHistoryKey } from '../../services/storage/StorageKey';
import { getTypeOfHit } from './getTypeOfHit';
import type { SavedScan } from './SavedScan';
import { ScannerResultType } from './ScannerResultType';

const HISTORY_SIZE = 5;

export type ScannerHistory = {
  savedScans: SavedScan[];
  addScanResult: (result: GtinResult) => void;
};

function toSavedScan(item: GtinItem, scanType: SavedScan['scanType']): SavedScan {
  const { id, name, url, image } = item;
  const saved: SavedScan = { id, name, url, scanType };
  const imageId = image?.id;
  if (imageId !== undefined && imageId !== null && imageId !== '') saved.image = { id: imageId };
  return saved;
}

/** The item an answer puts in the history, if any. */
function getSavedScan(result: GtinResult): SavedScan | undefined {
  const outcome = getTypeOfHit(result);
  if (outcome === ScannerResultType.PRODUCT_MATCH) return toSavedScan(result.products[0], outcome);
  if (outcome === ScannerResultType.OFFER_MATCH) return toSavedScan(result.offers[0], outcome);
  return undefined;
}

const SCAN_TYPES: readonly unknown[] = [
  ScannerResultType.PRODUCT_MATCH,
  ScannerResultType.OFFER_MATCH,
];

// Every row of the sheet draws its entry's name and picture and opens its address, so one entry
// whose fields are not what was saved (left by an older build or a hand-edited store) would break
// the sheet at every opening: such an entry is left out when the list is read.
function isSavedScan(value: unknown): value is SavedScan {
  if (!isRecord(value)) return false;
  const { id, name, url, scanType, image } = value;
  return (
    isId(id) &&
    typeof name === 'string' &&
    (url === undefined || typeof url === 'string') &&
    SCAN_TYPES.includes(scanType) &&
    (image === undefined || (isRecord(image) && isId(image.id)))
  );
}

async function readHistory(key: string): Promise<SavedScan[]> {
  const text = await tryGetAsyncStorageItem(key);
  if (text === null) return [];
  const parsed = tryJSONParse<unknown>(text);
  return Array.isArray(parsed) ? parsed.filter(isSavedScan) : [];
}

/** The current market's last matches, newest first, and the action that records an answer. */
export function useScannerHistory(): ScannerHistory {
  const { topDomain } = useCountryState();
  const key = getScannerHistoryKey(topDomain);
  // The list is held with the key it belongs to, so that after a change of market the other
  // market's entries are neither shown nor built upon while the new list loads.
  const [history, setHistory] = useState<{ key: string; scans: SavedScan[] }>({ key, scans: [] });
  const savedScans = useMemo(() => (history.key === key ? history.scans : []), [history, key]);

  useEffect(() => {
    let live = true;
    readHistory(key).then((scans) => {
      if (live) setHistory({ key, scans });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const addScanResult = useCallback(
    (result: GtinResult) => {
      const entry = getSavedScan(result);
      if (!entry) return;
      const scans = [entry, ...savedScans.filter(({ id }) => id !== entry.id)].slice(
        0,
        HISTORY_SIZE,
      );
      setHistory({ key, scans });
      trySetAsyncStorageItem(key, JSON.stringify(scans));
    },
    [key, savedScans],
  );

  return useMemo(() => ({ savedScans, addScanResult }), [savedScans, addScanResult]);
}
