import { isRecord } from '../../api/readers/answerChecks';
import { InstantType } from '../../api/types';
import { tryJSONParse } from '../../services/logging';
import {
  tryGetAsyncStorageItem,
  tryRemoveAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { getRecentSearchKey, StorageKey } from '../../services/storage/StorageKey';

/** One remembered search; the panel draws it as a recent-search row. */
export type RecentSearch = {
  type: typeof InstantType.RECENT;
  /** The submitted text, or the chosen suggestion's id; absent when the suggestion has none. */
  id?: string | number;
  /** What the row shows, and the entry's identity (ignoring letter case). */
  name: string;
  /** The site path a tap opens. */
  url: string;
};

/** What a submit or a chosen suggestion hands over to be remembered. */
export type RecentSearchInput = { id?: string | number; name: string; url?: string };

const SEPARATOR = '|';

// The stored list joins its entries with "|". A "|" inside a name or path is written as the JSON
// escape instead, which the split never meets and JSON.parse turns back into "|"; older lists,
// written without it, read the same.
function formatEntry({ type, id, name, url }: RecentSearch): string {
  const entry = id === undefined ? { type, name, url } : { type, id, name, url };
  return JSON.stringify(entry).replace(/\|/g, '\\u007c');
}

// A row shows the name and opens the path by its beginning; an entry whose fields are not the
// types written (an older build's, or a hand-edited store's) is left out when the list is read.
function isRecentSearch(value: unknown): value is RecentSearch {
  if (!isRecord(value)) return false;
  const { type, id, name, url } = value;
  return (
    type === InstantType.RECENT &&
    (id === undefined || typeof id === 'string' || typeof id === 'number') &&
    typeof name === 'string' &&
    typeof url === 'string'
  );
}

function parseList(text: string): RecentSearch[] {
  return text
    .split(SEPARATOR)
    .map((piece) => tryJSONParse(piece))
    .filter(isRecentSearch);
}

function sameName(a: { name: string }, b: { name: string }): boolean {
  return a.name.toLowerCase() === b.name.toLowerCase();
}

type Step<T> = { result: T; written: Promise<unknown> };

// Every change is a read, a change and a write of the whole list. The steps run one at a time,
// each after the previous one's writes have finished, so two quick changes cannot both start from
// the same old list and lose one. Callers still get their list without waiting for the write.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<Step<T>>): Promise<T> {
  const run = queue.then(step);
  queue = run.then(({ written }) => written).catch(() => undefined);
  return run.then(({ result }) => result);
}

/** The list text of a market, taking over the list from before lists were kept per market. */
async function readListText(key: StorageKey): Promise<Step<string>> {
  const own = await tryGetAsyncStorageItem(key);
  if (own) return { result: own, written: Promise.resolve() };
  const legacy = await tryGetAsyncStorageItem(StorageKey.RECENT_SEARCHES);
  if (!legacy) return { result: '', written: Promise.resolve() };
  // The old list goes only once it is safe under the market's key.
  const written = trySetAsyncStorageItem(key, legacy).then(
    (stored) => stored && tryRemoveAsyncStorageItem(StorageKey.RECENT_SEARCHES),
  );
  return { result: legacy, written };
}

async function readList(key: StorageKey): Promise<Step<RecentSearch[]>> {
  const { result, written } = await readListText(key);
  return { result: result ? parseList(result) : [], written };
}

function writeList(key: StorageKey, list: RecentSearch[], before: Promise<unknown>) {
  const text = list.map(formatEntry).join(SEPARATOR);
  return before.then(() => trySetAsyncStorageItem(key, text));
}

/** The market's recent searches, newest first; never fails. */
export function retrieveRecentSearch(topDomain: string): Promise<RecentSearch[]> {
  return serialised(() => readList(getRecentSearchKey(topDomain)));
}

/** Puts the entry first, replacing any of the same name; an entry without a path is not kept. */
export function storeRecentSearch(
  topDomain: string,
  { id, name, url }: RecentSearchInput,
): Promise<RecentSearch[]> {
  const key = getRecentSearchKey(topDomain);
  return serialised(async () => {
    const { result: list, written } = await readList(key);
    if (!url) return { result: list, written };
    const entry: RecentSearch = { type: InstantType.RECENT, id, name, url };
    const next = [entry, ...list.filter((other) => !sameName(other, entry))];
    return { result: next, written: writeList(key, next, written) };
  });
}

/** Drops every entry of the given entry's name (ignoring letter case). */
export function deleteRecentSearch(
  topDomain: string,
  entry: { name: string },
): Promise<RecentSearch[]> {
  const key = getRecentSearchKey(topDomain);
  return serialised(async () => {
    const { result: list, written } = await readList(key);
    const next = list.filter((other) => !sameName(other, entry));
    return { result: next, written: writeList(key, next, written) };
  });
}
