import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ErrorBoundary } from '../errorBoundary/ErrorBoundary';
import { ErrorView } from '../errorBoundary/ErrorView';
import { lazyComponent } from './lazyComponent';

function Part() {
  return <Text>Part drawn</Text>;
}

/** A part whose first load fails as a chunk that never arrived, and whose later loads work. */
function failingOnce() {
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
    netInfoDriver.answerFetch(false);
    const { load, LazyPart } = failingOnce();
    await mount(LazyPart);
    expect(await screen.findByText('NO_NETWORK')).toBeTruthy();
    expect(screen.queryByText('WEBVIEW_ERROR_DESCRIPTION')).toBeNull();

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
    expect(load).toHaveBeenCalledTimes(1);
  });
});
