/*
 * Checks what `useOpenExternalUrl` hands to the system and which click-out events it logs. Each
 * test renders the hook for a fresh opener, calls it with an address, a source and a client id,
 * then looks at the mocked `Linking` and the events the analytics mock collected. Counting runs
 * apart from opening, so tests that look at events flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { useOpenExternalUrl } from './useOpenExternalUrl';

const BASE = 'https://www.vantiro.com';
const STORE_LINK = `${BASE}/gotostore/42`;

async function opener() {
  const { result } = await renderHook(() => useOpenExternalUrl());
  return result.current;
}

/**
 * The opener does not wait for the click-out count, which reads and writes storage; a turn of the
 * event loop lets that finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const eventNames = () => appAnalytics.events.map((event) => event.name);

describe('useOpenExternalUrl', () => {
  it.each([
    ['refSite then cid', STORE_LINK, 'c-1', `${STORE_LINK}?refSite=ios&cid=c-1`],
    ['"&" after a query', `${STORE_LINK}?o=1`, 'c-1', `${STORE_LINK}?o=1&refSite=ios&cid=c-1`],
    ['no cid without a client id', STORE_LINK, '', `${STORE_LINK}?refSite=ios`],
    [
      'nothing on a store link of another environment',
      'https://com.stage.vantiro.dev/gotostore/42',
      'c-1',
      'https://com.stage.vantiro.dev/gotostore/42',
    ],
    ['nothing on another site', 'https://shop.example/p', 'c-1', 'https://shop.example/p'],
  ])('puts %s', async (_case, url, clientId, opened) => {
    const open = await opener();
    await open(url, '/pl/1', clientId);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('counts the first store click-out once, with the source cut to 100 characters', async () => {
    const open = await opener();
    // 4 + 146 = 150 characters, so the logged url keeps "/pl/" and 96 of the "x".
    const source = `/pl/${'x'.repeat(146)}`;
    await open(STORE_LINK, source, 'c-1');
    // The stored flag must be written before the second click-out reads it, or "FirstClickOut"
    // could be logged twice.
    await flush();
    await open(STORE_LINK, '/pl/2', 'c-1');
    await flush();
    expect(appAnalytics.events).toEqual([
      { kind: 'custom', name: 'ClickOut', params: { url: source.slice(0, 100) } },
      { kind: 'custom', name: 'FirstClickOut', params: { url: source.slice(0, 100) } },
      { kind: 'custom', name: 'ClickOut', params: { url: '/pl/2' } },
    ]);
    expect(await AsyncStorage.getItem('HAS_CLICKED_OUT')).toBe('true');
  });

  it('logs nothing without a source, or for an address that is not a store link', async () => {
    const open = await opener();
    await open(STORE_LINK, undefined, 'c-1');
    await open(STORE_LINK, '', 'c-1');
    await open('https://shop.example/p', '/pl/1', 'c-1');
    // Gives a wrongly started count time to show up before the list is checked.
    await flush();
    expect(eventNames()).toEqual([]);
    expect(Linking.openURL).toHaveBeenCalledTimes(3);
  });

  it('opens nothing the system cannot open, but still counts the store click-out', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const open = await opener();
    await open(STORE_LINK, '/pl/1', '');
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Both events are there because counting starts before the system is asked whether it can open
    // the address.
    expect(eventNames()).toEqual(['ClickOut', 'FirstClickOut']);
  });

  it('never rejects when opening fails', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    const open = await opener();
    await expect(open('https://shop.example/p', '/pl/1', '')).resolves.toBeUndefined();
  });
});
