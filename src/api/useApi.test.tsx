/*
 * Mounts `useApi` in a small probe component and checks both the requests that reach a fake site
 * and the state the hook returns. The Fetcher and the sign-in record are put around the probe as
 * contexts, since the hook takes them from there and not from its arguments. Where timing matters,
 * answers are held back and released by index, so that requests can overlap or finish out of
 * order.
 */
import { act, render } from '../../jest/asyncTestingLibrary';

import { fakeSiteApi, json, type SiteAnswer, type SiteRequest } from '../../jest/fakeSiteApi';
import { ApiContext } from './ApiProvider';
import { FetchError, Fetcher, type QueryRecord } from './Fetcher';
import { useApi, type UseApiArgs, type UseApiResult } from './useApi';
import { FakeSession, type TestRecord } from '../../jest/fakeSession';

/**
 * Shared by the renders, because the hook compares Fetchers by identity and a new one would send
 * the request again.
 */
const SE = new Fetcher('https://se.example/', 'SE');

type Inputs = UseApiArgs & { fetcher?: Fetcher; auth?: TestRecord };

/** Renders useApi with the given inputs; `current` always holds its latest result. */
async function renderUseApi(initial: Inputs) {
  // Filled during render, so read `result.current` afresh after each step; a copy taken earlier
  // keeps the old state.
  const result = {} as { current: UseApiResult<unknown> };
  function Probe(args: UseApiArgs) {
    result.current = useApi(args);
    return null;
  }
  const tree = ({ fetcher = SE, auth, ...args }: Inputs) => (
    <ApiContext.Provider value={fetcher}>
      <FakeSession record={auth}>
        <Probe {...args} />
      </FakeSession>
    </ApiContext.Provider>
  );
  let inputs = initial;
  const view = await render(tree(inputs));
  return {
    result,
    // Changes add up over calls. A key given as undefined still overwrites, which is how `{ auth:
    // undefined }` signs the user out.
    rerender: (next: Partial<Inputs>) => view.rerender(tree((inputs = { ...inputs, ...next }))),
    unmount: () => view.unmount(),
  };
}

/** Answers each request only when the test says so, in any order. */
function heldSiteApi() {
  // Kept in order of arrival, so index 0 is the first request sent, whichever is answered first.
  const pending: { request: SiteRequest; answer: (a: SiteAnswer) => void }[] = [];
  const requests = fakeSiteApi(
    (request) => new Promise<SiteAnswer>((answer) => pending.push({ request, answer })),
  );
  // The async `act` lets the promise steps and the state updates they cause settle before the test
  // goes on.
  const answer = (index: number, a: SiteAnswer) => act(async () => pending[index].answer(a));
  return { requests, answer };
}

describe('useApi', () => {
  it('sends the request again on each change of path, query, sign-in record or Fetcher', async () => {
    const requests = fakeSiteApi(() => json({}));
    const params: QueryRecord = { q: 'tv' };
    const { rerender } = await renderUseApi({ path: 'public/app/a', params });
    // The same `params` object again: no input has changed its identity, so the count stays at
    // one.
    await rerender({ params });
    expect(requests).toHaveLength(1);

    await rerender({ path: 'public/app/b' });
    // Equal content in a new object counts as a change, hence the repeated `b?q=tv` row below.
    await rerender({ params: { q: 'tv' } });
    await rerender({ auth: { token: 'tok' } });
    // A new record with the same token sends again too, which gives the second row with `tok`.
    await rerender({ auth: { token: 'tok' } });
    await rerender({ auth: undefined });
    await rerender({ fetcher: new Fetcher('https://dk.example/', 'DK') });
    // Seven rows: the first render and the six changes after it.
    expect(requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['https://se.example/public/app/a?q=tv', undefined],
      ['https://se.example/public/app/b?q=tv', undefined],
      ['https://se.example/public/app/b?q=tv', undefined],
      ['https://se.example/public/app/b?q=tv', 'tok'],
      ['https://se.example/public/app/b?q=tv', 'tok'],
      ['https://se.example/public/app/b?q=tv', undefined],
      ['https://dk.example/public/app/b?q=tv', undefined],
    ]);
  });

  it('drops the answer of a run whose inputs changed', async () => {
    const site = heldSiteApi();
    const { result, rerender } = await renderUseApi({ path: 'public/app/old' });
    await rerender({ path: 'public/app/new' });
    await site.answer(1, json('new'));
    // The older request answers last. Its run was marked as no longer current when the path
    // changed; without that mark, `old` would replace `new`.
    await site.answer(0, json('old'));
    expect(result.current).toMatchObject({ loading: false, data: 'new' });
  });

  it('keeps the data through a failure and clears the failure on the next success', async () => {
    const site = heldSiteApi();
    const { result } = await renderUseApi({ path: 'public/app/a' });
    expect(result.current.loading).toBe(true);
    await site.answer(0, json({ n: 1 }));
    expect(result.current).toMatchObject({ loading: false, data: { n: 1 }, error: undefined });

    await act(async () => result.current.refetch());
    expect(result.current).toMatchObject({ loading: true, data: { n: 1 } });
    await site.answer(1, json({ type: 'ACCESS_DENIED' }, 403));
    expect(result.current).toMatchObject({ loading: false, data: { n: 1 } });
    expect(result.current.error).toBeInstanceOf(FetchError);
    expect(result.current.error?.status).toBe(403);

    await act(async () => result.current.refetch());
    await site.answer(2, json({ n: 2 }));
    expect(result.current).toMatchObject({ loading: false, data: { n: 2 }, error: undefined });
  });

  it('gives what its reader makes of an answer, and takes an answer the reader refuses as a failure', async () => {
    const site = heldSiteApi();
    // Made once, outside the probe: a reader created in each render would change the effect's
    // inputs and start another request every time.
    const read = (body: unknown) =>
      typeof (body as { n?: unknown })?.n === 'number'
        ? { n: (body as { n: number }).n }
        : undefined;
    const { result } = await renderUseApi({ path: 'public/app/a', read });
    await site.answer(0, json({ n: 1, extra: true }));
    expect(result.current).toMatchObject({ loading: false, data: { n: 1 }, error: undefined });
    // `toMatchObject` would let `extra` through, so the exact comparison is what shows that the
    // reader's result was stored and not the body.
    expect(result.current.data).toEqual({ n: 1 });

    await act(async () => result.current.refetch());
    // For a null body the reader gives undefined, which is turned into a failure although the
    // request itself went well; that is why the status below is 200.
    await site.answer(1, json(null));
    expect(result.current).toMatchObject({ loading: false, data: { n: 1 } });
    expect(result.current.error).toBeInstanceOf(FetchError);
    expect(result.current.error?.status).toBe(200);
  });

  it('waits for refetch when not immediate, and applies its answer even after the inputs changed', async () => {
    const site = heldSiteApi();
    const { result, rerender } = await renderUseApi({ path: 'public/app/a', immediate: false });
    expect(site.requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);

    await act(async () => result.current.refetch());
    // With `immediate` false the effect starts no run, so the new path sends nothing, and a
    // refetch is not tied to the inputs it began with.
    await rerender({ path: 'public/app/b' });
    expect(site.requests).toHaveLength(1);
    await site.answer(0, json('from refetch'));
    expect(result.current).toMatchObject({ loading: false, data: 'from refetch' });
  });

  it('ends loading and drops the answer in flight when the path goes away', async () => {
    const site = heldSiteApi();
    const { result, rerender } = await renderUseApi({ path: 'public/app/a' });
    await site.answer(0, json('first'));
    await rerender({ path: 'public/app/b' });
    expect(result.current.loading).toBe(true);

    // The request for `b` is still open and its answer will be ignored, so it can't end the
    // loading; the run without a path has to clear the flag itself.
    await rerender({ path: '' });
    expect(result.current).toMatchObject({ loading: false, data: 'first' });
    await site.answer(1, json('late'));
    expect(result.current).toMatchObject({ loading: false, data: 'first' });
    // One request each for `a` and `b`, none for the empty path.
    expect(site.requests).toHaveLength(2);
  });
});
