/*
 * Checks how a lazily loaded part behaves when its load fails, succeeds or is fetched ahead in the
 * background. Mock loaders count their calls, so a case can tell a fresh load from a reused one.
 * The failure cases draw the part inside an error boundary and retry by button or by regained
 * connection. The module's part list and once-per-run flag outlive a single test, so just the last
 * test may trigger the background fetch.
 */
import { act, fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { providersWrapper, renderWithProviders } from '../../../jest/renderWithProviders';
import { ErrorBoundary } from '../errorBoundary/ErrorBoundary';
import { ErrorView } from '../errorBoundary/ErrorView';
import { fetchLazyPartsInBackground, lazyComponent } from './lazyComponent';
import { useFetchLazyPartsOnceShown } from './useAfterFirstPaint';

function Part() {
  return <Text>Part drawn</Text>;
}

/** A part whose first load fails as a chunk that never arrived, and whose later loads work. */
function failingOnce() {
  // The first call rejects and later calls resolve, so a call count of 2 means one failure and one
  // successful retry.
  const load = jest
    .fn<Promise<typeof Part>, []>()
    .mockRejectedValueOnce(new Error('Loading module /part.js failed.'))
    .mockResolvedValue(Part);
  return { load, LazyPart: lazyComponent(load) };
}

async function mount(LazyPart: ComponentType) {
  await renderWithProviders(
    <ErrorBoundary fallback={(retry, error) => <ErrorView onRetry={retry} error={error} />}>
      <LazyPart />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  netInfoDriver.reset();
  // React reports the caught error itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded part whose code did not arrive', () => {
  it('shows the error view, and loads again on "Try again"', async () => {
    const { load, LazyPart } = failingOnce();
    await mount(LazyPart);
    expect(await screen.findByText('WEBVIEW_ERROR_HEADING')).toBeTruthy();

    await fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Part drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says the connection is gone while offline, and loads once it is back', async () => {
    // Set before mounting, so the connection already reads as offline when the error view appears.
    netInfoDriver.answerFetch(false);
    const { load, LazyPart } = failingOnce();
    await mount(LazyPart);
    expect(await screen.findByText('NO_NETWORK')).toBeTruthy();
    expect(screen.queryByText('WEBVIEW_ERROR_DESCRIPTION')).toBeNull();

    // Nothing is pressed here: the regained connection alone has to bring the second load.
    await act(async () => netInfoDriver.change(true));
    expect(await screen.findByText('Part drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is loaded once when it arrives, however often it is drawn', async () => {
    const load = jest.fn(async () => Part);
    const LazyPart = lazyComponent(load);
    await mount(() => (
      <>
        <LazyPart />
        <LazyPart />
      </>
    ));
    expect(await screen.findAllByText('Part drawn')).toHaveLength(2);
    // Both copies share the part's one fetch promise, so two drawings cost one call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// The background fetch happens once per run, so this one test follows it from start to end.
describe('fetching the lazily loaded parts in the background', () => {
  function FirstScreen({ shown }: { shown: boolean }) {
    useFetchLazyPartsOnceShown(shown);
    return <Text>First screen</Text>;
  }
  // Real time, long enough for a frame callback and the zero-delay timer it queues, after which
  // the fetch starts.
  const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('starts once the first content is shown, fetches each part once, and draws them at once', async () => {
    const load = jest.fn(async () => Part);
    const LazyPart = lazyComponent(load);
    const failing = failingOnce();
    const firstStartOnly = jest.fn(async () => Part);
    // Left out of the background list by the option, and not drawn here either, so its loader must
    // stay uncalled.
    lazyComponent(firstStartOnly, { inBackground: false });

    // The providers stay around whatever is drawn next.
    const { rerender } = await render(<FirstScreen shown={false} />, {
      wrapper: providersWrapper(),
    });
    await nextFrames();
    expect(load).not.toHaveBeenCalled();

    await rerender(<FirstScreen shown />);
    await nextFrames();
    expect(load).toHaveBeenCalledTimes(1);
    expect(failing.load).toHaveBeenCalledTimes(1);
    expect(firstStartOnly).not.toHaveBeenCalled();

    // Hiding and showing again reruns the hook's effect, and the direct call below skips the hook;
    // the once-per-run flag must stop both.
    await rerender(<FirstScreen shown={false} />);
    await rerender(<FirstScreen shown />);
    await nextFrames();
    fetchLazyPartsInBackground();
    expect(load).toHaveBeenCalledTimes(1);

    // Fetched already: drawn in the same render, without waiting for a load.
    await rerender(<LazyPart />);
    expect(screen.getByText('Part drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // A part whose background fetch failed shows nothing of it, and loads when opened.
    await rerender(<failing.LazyPart />);
    expect(await screen.findByText('Part drawn')).toBeTruthy();
    // One call came from the background fetch, which rejected and cleared the stored promise, and
    // one from this drawing.
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
