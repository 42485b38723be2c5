import type { DealProduct, DealsResponse } from '../types';
import {
  isFilledText,
  isPriceAmount,
  isRecord,
  isText,
  newTally,
  readEntries,
  reportDropped,
  reportUnreadable,
  withoutBadFields,
} from './answerChecks';

const ANSWER = 'Deals answer';

const isRating = (value: unknown) => isRecord(value) && typeof value.count === 'number';

/** A deal the card can draw: an id, a name, a category name and a price; odd optional parts go. */
function readDeal(entry: unknown): DealProduct | undefined {
  if (!isRecord(entry) || !isFilledText(entry.id) || !isText(entry.name)) return undefined;
  if (!isRecord(entry.category) || !isText(entry.category.name)) return undefined;
  if (!isPriceAmount(entry.lowestPrice)) return undefined;
  const deal = withoutBadFields(entry, {
    url: isText,
    image: isRecord,
    rating: isRating,
    priceDrop: isRecord,
  });
  // The old price is drawn beside the current one; a drop without a readable one keeps its percent.
  const drop = deal.priceDrop;
  const readableDrop = isRecord(drop) ? withoutBadFields(drop, { oldPrice: isPriceAmount }) : drop;
  return (readableDrop === drop ? deal : { ...deal, priceDrop: readableDrop }) as DealProduct;
}

/**
 * One page of deals as the grid draws it, or undefined when the answer has no product list. A
 * `totalHits` that is not a whole number of zero or more is left out (the header then shows "-").
 */
export function readDealsPage(body: unknown): DealsResponse | undefined {
  if (!isRecord(body) || !Array.isArray(body.products)) return reportUnreadable(ANSWER, body);
  const tally = newTally();
  const products = readEntries(body.products, readDeal, tally);
  reportDropped(ANSWER, tally);
  const { totalHits } = body;
  const sent = body.products.length;
  return typeof totalHits === 'number' && Number.isSafeInteger(totalHits) && totalHits >= 0
    ? { products, sent, totalHits }
    : { products, sent };
}
