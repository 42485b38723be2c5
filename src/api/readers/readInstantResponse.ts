import { InstantType, type InstantResponse, type InstantResult, type InstantScope } from '../types';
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
} from './answerChecks';

const ANSWER = 'Instant answer';

/** A brand's category row opens `url` and shows `context`; one without a path is no row. */
function readScope(entry: unknown): InstantScope | undefined {
  if (!isRecord(entry) || !isText(entry.name) || !isText(entry.url)) return undefined;
  return withoutBadFields(entry, { context: isText }) as InstantScope;
}

// Only the site's own row types: "RECENT" belongs to the stored searches.
const isSiteType = (value: unknown) =>
  isText(value) && value !== InstantType.RECENT && Object.hasOwn(InstantType, value);

function readResult(entry: unknown, tally: Tally): InstantResult | undefined {
  if (!isRecord(entry) || !isSiteType(entry.type) || !isId(entry.id) || !isText(entry.name))
    return undefined;
  // A product is drawn with its price when it has one; an unreadable price is no price.
  const result = withoutBadFields(entry, {
    url: isText,
    context: isText,
    image: isRecord,
    lowestPrice: isPriceAmount,
    scopes: Array.isArray,
  });
  if (!Array.isArray(result.scopes)) return result as InstantResult;
  const scopes = readEntries(result.scopes, readScope, tally);
  return (scopes.length === result.scopes.length ? result : { ...result, scopes }) as InstantResult;
}

/**
 * The instant suggestions as the panel draws them, or undefined when the answer has no result
 * list. Entries without a known type, an id or a name are left out, and so are a brand's
 * categories without a name or a path.
 */
export function readInstantResponse(body: unknown): InstantResponse | undefined {
  if (!isRecord(body) || !Array.isArray(body.results)) return reportUnreadable(ANSWER, body);
  const tally = newTally();
  const results = readEntries(body.results, (entry) => readResult(entry, tally), tally);
  reportDropped(ANSWER, tally);
  return { results };
}
