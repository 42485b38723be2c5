/*
 * Types into the search box of two tab screens and counts the suggestion requests that reach a
 * fake site. Each test renders a whole screen, so it covers the path from the input through the
 * debounce to the request. The clock is moved by hand to check both sides of the 150 ms limit.
 */
import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';

import { fakeSiteApi, json, type SiteRequest } from '../../../jest/fakeSiteApi';
import { netInfoDriver } from '../../../jest/netInfoDriver';
import { Deals } from '../deals/Deals';
import { renderTabScreen } from '../testing/renderTabScreen';
import { Search } from './Search';

let requests: SiteRequest[];
/**
 * Filters the requests made so far on each call, leaving out others such as the deals list.
 */
const instantQueries = () =>
  requests
    .filter(({ url }) => url.includes('/instant/'))
    .map(({ url }) => new URL(url).searchParams.get('q'));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  netInfoDriver.reset();
  requests = fakeSiteApi(({ url }) =>
    url.includes('/deals/') ? json({ products: [], totalHits: 0 }) : json({ results: [] }),
  );
});
afterEach(() => jest.useRealTimers());

// Both tabs' boxes feed the suggestion panel: it must see the text only once typing pauses.
describe.each([
  ['Search', Search],
  ['Deals', Deals],
])('the %s screen’s suggestion panel', (name, Screen) => {
  it('asks for suggestions once, for the text as it stands 150 ms after the last key', async () => {
    await renderTabScreen(name, Screen);
    // Switched on after the screen has rendered but before the first key, so the debounce timer
    // runs on the fake clock.
    jest.useFakeTimers();
    const input = screen.getByTestId('search-box-input');
    for (const text of ['l', 'la', 'lam']) {
      await fireEvent.changeText(input, text);
      await wait(100);
    }
    // The keys came 100 ms apart, each restarting the wait; "lam" is now 100 ms old and needs the
    // next 50.
    expect(instantQueries()).toEqual([]);
    await wait(50);
    expect(instantQueries()).toEqual(['lam']);

    await fireEvent.changeText(input, 'lamp');
    await wait(149);
    expect(instantQueries()).toEqual(['lam']);
    await wait(1);
    expect(instantQueries()).toEqual(['lam', 'lamp']);
  });
});
