import type { CategoryNode, RootCategoriesResponse, SubcategoriesResponse } from '../types';
import {
  isFilledText,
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

const ANSWER = 'Category answer';

export type CategoryLevel = RootCategoriesResponse & SubcategoriesResponse;

/** A category the tree can draw and open: an id, a name and a site path. */
function readCategory(entry: unknown): CategoryNode | undefined {
  if (!isRecord(entry) || !isFilledText(entry.id) || !isText(entry.name) || !isText(entry.url))
    return undefined;
  return withoutBadFields(entry, { image: isRecord }) as CategoryNode;
}

const LIST_FIELDS = ['categories', 'subcategories'] as const;

function readLists(body: UnknownRecord, tally: Tally): CategoryLevel | undefined {
  const level: CategoryLevel = {};
  for (const field of LIST_FIELDS) {
    const list = body[field];
    if (list === undefined) continue;
    if (!Array.isArray(list)) return undefined;
    level[field] = readEntries(list, readCategory, tally);
  }
  return level;
}

/**
 * One level of the category tree (the root answer's `categories` or a category's `subcategories`),
 * or undefined when the answer is no record or its list is no list. An answer without a list is a
 * level without categories.
 */
export function readCategoryLevel(body: unknown): CategoryLevel | undefined {
  const tally = newTally();
  const level = isRecord(body) ? readLists(body, tally) : undefined;
  if (!level) return reportUnreadable(ANSWER, body);
  reportDropped(ANSWER, tally);
  return level;
}
