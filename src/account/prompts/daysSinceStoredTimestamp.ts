const SECONDS_PER_DAY = 86400;

/**
 * Whole days from a stored Unix time (in seconds) to `nowSeconds`, rounded down. Anything that is
 * not a number, nothing stored included, counts as the start of Unix time. A stored time ahead of
 * the clock gives a negative count.
 */
export function daysSinceStoredTimestamp(
  nowSeconds: number,
  storedText: string | null | undefined,
): number {
  const stored = Number(storedText);
  const since = Number.isFinite(stored) ? stored : 0;
  return Math.floor((nowSeconds - since) / SECONDS_PER_DAY);
}

/** The current time in whole Unix seconds, rounded to the nearest one. */
export function nowInUnixSeconds(): number {
  return Math.round(Date.now() / 1000);
}
