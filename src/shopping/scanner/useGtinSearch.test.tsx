/*
 * Runs the barcode lookup hook against a faked site API and checks which requests leave and what
 * comes back. `renderSearch` mounts the hook with its providers and waits for the answer, so a
 * test can read the settled state and the list of requests straight away.
 */
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import { fakeSiteApi, json } from '../../../jest/fakeSiteApi';
import { ApiProvider } from '../../api/ApiProvider';
import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { gtinResult } from './testing/fixtures';
import { useGtinSearch } from './useGtinSearch';

function wrapper({ children }: { children: ReactNode }) {
  // The country set here is the `DK` expected in the request's address.
  return (
    <LocalizationProvider selectedCountry="DK">
      <ApiProvider>{children}</ApiProvider>
    </LocalizationProvider>
  );
}

async function renderSearch(barcode: string) {
  const rendered = await renderHook((code: string) => useGtinSearch(code), {
    wrapper,
    initialProps: barcode,
  });
  // Lets the faked answer arrive and its state update run inside `act`.
  await act(async () => {});
  return rendered;
}

describe('useGtinSearch', () => {
  it("looks the trimmed code up for the Fetcher's market and gives the answer", async () => {
    const answer = gtinResult(1, 0);
    const requests = fakeSiteApi(() => json(answer));
    const { result } = await renderSearch(' 5701234567890\t');
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/public\/app\/gtin\/v0\/DK\?gtin=5701234567890$/);
    expect(result.current.data).toEqual(answer);
  });

  // Blanks trim to the empty code. `loading` must stay false as well, or a caller would wait for
  // an answer that never comes.
  it.each(['', '   '])('sends nothing for the code %j', async (barcode) => {
    const requests = fakeSiteApi(() => json(gtinResult(0, 0)));
    const { result } = await renderSearch(barcode);
    expect(requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });

  it('asks again only when the code changes, not at every drawing', async () => {
    const requests = fakeSiteApi(() => json(gtinResult(0, 0)));
    const { rerender } = await renderSearch('123');
    await rerender('123');
    // Trims to the code already held, so it must not count as a change.
    await rerender(' 123 ');
    await act(async () => {});
    expect(requests).toHaveLength(1);
    await rerender('456');
    await act(async () => {});
    expect(requests.map(({ url }) => url.split('?')[1])).toEqual(['gtin=123', 'gtin=456']);
  });
});
