/**
 * Summarises a list of numbers as a median, a nearest-rank percentile or a rounded spread; both
 * sorts work on copies, so the caller's array keeps its order.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** The value that `share` (0 to 1) of the values are at or below: the nearest rank. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Five values and a share of 0.5 give rank 3, index 2; the max keeps a share of 0 at index 0.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export type Spread = { min: number; median: number; max: number };

export function spread(values: readonly number[], digits = 1): Spread {
  return {
    min: round(Math.min(...values), digits),
    median: round(median(values), digits),
    max: round(Math.max(...values), digits),
  };
}
