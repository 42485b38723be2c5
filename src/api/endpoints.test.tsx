import { act, renderHook } from '../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import { fakeSiteApi, json } from '../../jest/fakeSiteApi';
import { ApiContext } from './ApiProvider';
import { useCategory, useRootCategories } from './categoryRequests';
import { useSetUserPriceWatchPush } from './endpoints';
import { isRegisterExternalLogin } from './externalSignUp';
import { useInstant } from './useInstant';
import { Fetcher } from './Fetcher';
import { usePutRequest } from './requests';
import { FakeSession } from '../../jest/fakeSession';

const BASE = 'https://dk.example/';
const DK = new Fetcher(BASE, 'DK');
const SIGNED_IN = { token: 'tok' };

function SignedIn({ children }: { children: ReactNode }) {
  return (
    <ApiContext.Provider value={DK}>
      <FakeSession record={SIGNED_IN}>{children}</FakeSession>
    </ApiContext.Provider>
  );
}

function SignedOut({ children }: { children: ReactNode }) {
  return <ApiContext.Provider value={DK}>{children}</ApiContext.Provider>;
}

const node = (id: string) => ({ id, name: id, url: `/c/${id}` });

describe('category requests', () => {
  it.each([
    [
      'drops t28 and t21 and keeps the order',
      { categories: ['t1', 't28', '5', 't21', 't3'].map(node) },
      ['t1', '5', 't3'],
    ],
    ['gives an empty list unchanged', { categories: [] }, []],
    ['gives an answer without categories unchanged', {}, undefined],
    // A list with holes from the site must not bring the tree down.
    [
      'drops entries that are not categories',
      { categories: [node('t1'), null, 7, node('t21')] },
      ['t1'],
    ],
  ])('root categories: %s', async (_case, body, ids) => {
    const requests = fakeSiteApi(() => json(body));
    const { result } = await renderHook(useRootCategories, { wrapper: SignedOut });
    await act(async () => {});
    expect(requests[0].url).toBe(`${BASE}public/app/category/hierarchy/v0/DK`);
    expect(result.current.data?.categories?.map((c) => c.id)).toEqual(ids);
  });

  it('asks for a category by id, and for the root answer without one', async () => {
    const requests = fakeSiteApi(() => json({ categories: [node('t28')] }));
    const { result } = await renderHook(useCategory, { wrapper: SignedOut });
    await renderHook(() => useCategory('t7'), { wrapper: SignedOut });
    await act(async () => {});
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE}public/app/category/hierarchy/v0/DK`,
      `${BASE}public/app/category/hierarchy/v0/DK/t7`,
    ]);
    expect(result.current.data?.categories).toHaveLength(1);
  });
});

describe('instant search', () => {
  it('sends the trimmed query and nothing for blanks, keeping the results when it empties', async () => {
    const requests = fakeSiteApi(() =>
      json({ results: [{ type: 'CATEGORY', id: '1', name: 'TV', url: '/cl/1' }] }),
    );
    const { result, rerender } = await renderHook(useInstant, {
      wrapper: SignedIn,
      initialProps: '   ',
    });
    await rerender('  tv bänk ');
    await act(async () => {});
    await rerender('');
    expect(requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${BASE}public/app/instant/v0/DK?q=tv%20b%C3%A4nk`, 'tok'],
    ]);
    expect(result.current).toMatchObject({ loading: false, data: { results: [{ id: '1' }] } });
  });
});

describe('senders', () => {
  it('posts and puts with the token when signed in and without it when signed out', async () => {
    const requests = fakeSiteApi(() => json({ type: 'OK' }));
    const signedIn = await renderHook(useSetUserPriceWatchPush, { wrapper: SignedIn });
    const signedOut = await renderHook(() => usePutRequest('public/app/notification/v0/register'), {
      wrapper: SignedOut,
    });
    expect(await signedIn.result.current({ active: true })).toEqual({ type: 'OK' });
    await signedOut.result.current({ registrationId: 'r1' });
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${BASE}public/app/user/settings/v0/app/pricewatch`,
        body: '{"active":true}',
        headers: expect.objectContaining({ Authorization: 'tok' }),
      }),
      expect.objectContaining({
        method: 'PUT',
        url: `${BASE}public/app/notification/v0/register`,
        body: '{"registrationId":"r1"}',
        headers: expect.not.objectContaining({ Authorization: expect.anything() }),
      }),
    ]);
  });

  it('passes a failure to the caller with its status and user response', async () => {
    fakeSiteApi(() => json({ type: 'EMAIL_IN_USE' }, 409));
    const { result } = await renderHook(useSetUserPriceWatchPush, { wrapper: SignedIn });
    await expect(result.current({ active: false })).rejects.toMatchObject({
      status: 409,
      response: { body: { type: 'EMAIL_IN_USE' } },
    });
  });
});

describe('isRegisterExternalLogin', () => {
  it.each([
    [undefined, false],
    [{ provider: 'GOOGLE' as const, stateKey: 's' }, false],
    [{ token: '' }, false],
    [{ token: 'tok', displayName: 'A' }, true],
  ])('is %j → %s', (response, expected) => {
    expect(isRegisterExternalLogin(response)).toBe(expected);
  });
});
