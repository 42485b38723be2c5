/*
 * Runs the traffic-source setter and the analytics state through one render, inside GAProvider and
 * without it, and compares the text left in trafficSource.
 */
import { act, renderHook } from '../../../jest/asyncTestingLibrary';

import { GAProvider, TrafficSourceType, useGAState, useSetTrafficSource } from './GAProvider';

function useTrafficSource() {
  // One hook reads both, so the setter and the state it changes belong to the same provider.
  return { set: useSetTrafficSource(), state: useGAState() };
}

describe('traffic source', () => {
  it.each([
    [{ path: '/p/1', sourceType: TrafficSourceType.NOTIFICATION }, '/p/1?app-source=notification'],
    [
      { path: '/results?q=tv', sourceType: TrafficSourceType.DEEPLINK },
      '/results?q=tv&app-source=deeplink',
    ],
    [{ path: '/p/1' }, '/p/1'],
    [{ sourceType: TrafficSourceType.DEEPLINK }, ''],
  ])('records %j as %s', async (source, expected) => {
    const { result } = await renderHook(useTrafficSource, { wrapper: GAProvider });
    // Leaves "/before?app-source=deeplink" behind first, so the expected '' of the row without a
    // path proves that the setter overwrites the old value.
    await act(async () => result.current.set({ path: '/before', sourceType: 'deeplink' }));
    await act(async () => result.current.set(source));
    expect(result.current.state.trafficSource).toBe(expected);
  });

  it('gives empty texts and setters that do nothing outside the provider', async () => {
    const { result } = await renderHook(useTrafficSource);
    await act(async () => result.current.set({ path: '/p/1' }));
    expect(result.current.state).toMatchObject({
      trackingId: '',
      clientId: '',
      apiVersion: '',
      trafficSource: '',
      trafficType: '',
    });
  });
});
