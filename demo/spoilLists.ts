// The answer a site with a bad entry in its data would give: the request's own answer, with a
// null and a priceless copy of the first entry put at the front of each list of products or
// offers it holds. The app must draw the good entries and leave the others out.

const LIST_FIELDS = ['products', 'offers'] as const;

function priceless(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) return { id: 'priceless', name: 'Priceless' };
  const { lowestPrice: _left, ...rest } = entry as Record<string, unknown>;
  return { ...rest, id: `${String(rest.id)}-priceless`, name: `${String(rest.name)} (no price)` };
}

/** The JSON answer text with the bad entries put in; a text that is not a JSON record stays. */
export function spoilLists(text: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return text;
  const spoiled: Record<string, unknown> = { ...answer };
  for (const field of LIST_FIELDS) {
    const list = spoiled[field];
    if (Array.isArray(list) && list.length > 0)
      spoiled[field] = [null, priceless(list[0]), ...list];
  }
  return JSON.stringify(spoiled);
}
