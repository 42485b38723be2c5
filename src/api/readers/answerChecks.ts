// Small checks shared by the readers of the site's answers. Each reader takes the parsed body as
// `unknown` and gives the typed answer the screen draws, or undefined when the answer as a whole
// is unusable, which the request functions then treat as a failed request.
import { logSentryWarning } from '../../services/logging';
import { FetchError } from '../Fetcher';
import type { PriceAmount } from '../types';

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** An id as the site sends it: a non-empty text or a finite number. */
export const isId = (value: unknown): value is string | number =>
  isFilledText(value) || (typeof value === 'number' && Number.isFinite(value));

/** A price the price texts can be drawn from: a finite amount (a number or a text that begins with one) and a currency text. */
export function isPriceAmount(value: unknown): value is PriceAmount {
  if (!isRecord(value) || !isText(value.currency)) return false;
  const { amount } = value;
  if (typeof amount === 'number') return Number.isFinite(amount);
  return isText(amount) && Number.isFinite(parseFloat(amount));
}

/** The record without the named optional fields that fail their check, so no draw trips on them. */
export function withoutBadFields<T extends UnknownRecord>(
  record: T,
  checks: { [field: string]: (value: unknown) => boolean },
): T {
  let kept: T | undefined;
  for (const [field, check] of Object.entries(checks)) {
    if (record[field] === undefined || check(record[field])) continue;
    kept ??= { ...record };
    delete kept[field];
  }
  return kept ?? record;
}

/**
 * The failure an answer counts as when its reader refuses it. It carries the status but not the
 * body, which may hold what no report should see.
 */
function unreadableAnswer(method: string, status: number): FetchError {
  return new FetchError(`${method} answer with ${status} could not be read`, status);
}

/** The checked reader of an answer body: undefined makes the request fail. */
export type AnswerReader<T> = (body: unknown) => T | undefined;

/**
 * The answer's body through `read` (as it came when there is no reader); an answer the reader
 * refuses throws the failure it counts as.
 */
export function readAnswer<T>(
  method: string,
  { status, body }: { status: number; body: unknown },
  read?: AnswerReader<T>,
): T {
  if (!read) return body as T;
  const data = read(body);
  if (data === undefined) throw unreadableAnswer(method, status);
  return data;
}

/** What kind of value an unusable answer was, for the report: never its content. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : typeof value;
}

/** Reports an answer that could not be read at all, naming only its kind. */
export function reportUnreadable(answer: string, body: unknown): undefined {
  logSentryWarning(`${answer}: unreadable answer (${kindOf(body)})`);
  return undefined;
}

/** How many list entries one answer held and how many of them were left out. */
export type Tally = { seen: number; dropped: number };

export const newTally = (): Tally => ({ seen: 0, dropped: 0 });

/** The entries of a list that `read` accepts, in their order; the others are counted in `tally`. */
export function readEntries<T>(
  list: readonly unknown[],
  read: (entry: unknown) => T | undefined,
  tally: Tally,
): T[] {
  const kept: T[] = [];
  for (const entry of list) {
    const readable = read(entry);
    if (readable !== undefined) kept.push(readable);
  }
  tally.seen += list.length;
  tally.dropped += list.length - kept.length;
  return kept;
}

/**
 * One report for an answer whose lists lost entries, naming the answer and the counts only: the
 * entries may hold what a report must not carry.
 */
export function reportDropped(answer: string, { seen, dropped }: Tally): void {
  if (dropped > 0) logSentryWarning(`${answer}: ${dropped} of ${seen} entries dropped`);
}
