/**
 * Demo settings that change what the fixtures serve, set over "/__demo/settings" and back to
 * their defaults on "/__demo/reset". `dealCount` stretches each market's deals list to that many
 * deals (0 keeps the fixtures' own few hundred), for the benchmark's long scroll.
 */
export type DemoSettings = { dealCount: number };

export const MAX_DEAL_COUNT = 10_000;

export const defaultSettings = (): DemoSettings => ({ dealCount: 0 });

/** Checks settings sent over HTTP; gives the reason they are refused, or nothing. */
export function settingsProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'settings are a JSON object';
  const { dealCount } = value as Record<string, unknown>;
  if (
    dealCount !== undefined &&
    (typeof dealCount !== 'number' ||
      !Number.isInteger(dealCount) ||
      dealCount < 0 ||
      dealCount > MAX_DEAL_COUNT)
  )
    return `dealCount must be a whole number from 0 to ${MAX_DEAL_COUNT}`;
  return undefined;
}
