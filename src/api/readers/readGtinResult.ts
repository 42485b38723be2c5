import type { GtinItem, GtinResult } from '../types';
import {
  isId,
  isPriceAmount,
  isRecord,
  isText,
  newTally,
  readEntries,
  reportDropped,
  reportUnreadable,
  withoutBadFields,
  type Tally,
  type UnknownRecord,
} from './answerChecks';

const ANSWER = 'Barcode answer';

/** A product or offer the match view can draw: an id, a name and its lowest price. */
function readItem(entry: unknown): GtinItem | undefined {
  if (!isRecord(entry) || !isId(entry.id) || !isText(entry.name)) return undefined;
  if (!isPriceAmount(entry.lowestPrice)) return undefined;
  return withoutBadFields(entry, { url: isText, image: isRecord }) as GtinItem;
}

// The outcome counts both lists, so a list the answer leaves out (or sends as something else)
// is read as empty rather than making the whole lookup fail.
function readList(body: UnknownRecord, field: keyof GtinResult, tally: Tally): GtinItem[] {
  const list = body[field];
  return Array.isArray(list) ? readEntries(list, readItem, tally) : [];
}

/** The lookup answer with its readable products and offers, or undefined when it is no record. */
export function readGtinResult(body: unknown): GtinResult | undefined {
  if (!isRecord(body)) return reportUnreadable(ANSWER, body);
  const tally = newTally();
  const result = {
    ...body,
    products: readList(body, 'products', tally),
    offers: readList(body, 'offers', tally),
  };
  reportDropped(ANSWER, tally);
  return result;
}
