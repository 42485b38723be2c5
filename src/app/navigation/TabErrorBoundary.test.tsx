/*
 * Draws the real navigation around a Deals tab that throws on demand, and checks that the failure
 * stays in that tab until a retry. The `deals` object is shared by the test and the mocked screen:
 * the test flips `broken`, the mock counts its drawings. `onStateChange` copies the selected tab's
 * name into `tab`, which is read after a press.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { Text } from 'react-native';

import { storeReturningShopper } from '../../../jest/returningShopper';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { GAProvider } from '../../services/analytics/GAProvider';
import { OnboardingRouteProvider } from '../../services/launch/OnboardingRouteProvider';
import { AppNavigationContainer } from './AppNavigationContainer';
import { FakeSession } from '../../../jest/fakeSession';

const deals = { broken: true, drawings: 0 };

// The Deals tab's screen, made to fail while drawing for as long as `deals.broken` holds.
function mockDealsStack() {
  // Counted before the throw, so failed drawings count too.
  deals.drawings += 1;
  if (deals.broken) throw new Error('deal without a price');
  return <Text>Deals drawn</Text>;
}

// Jest lets a lifted factory use outside names that start with "mock". The inner arrow puts off
// reading `deals` until the tab is drawn, when it has been initialised.
jest.mock('../../shopping/deals/DealsStack', () => ({ DealsStack: () => mockDealsStack() }));

let tab = '';
const onStateChange = (state: NavigationState | undefined) => {
  // The root's current route holds the tabs' state one level down. Until that state exists, `tab`
  // is the empty string.
  const tabs = state?.routes[state.index].state;
  tab = tabs?.routes[tabs.index ?? 0]?.name ?? '';
};

async function mount() {
  await render(
    <GAProvider>
      <OnboardingRouteProvider>
        <FakeSession>
          <AppNavigationContainer onStateChange={onStateChange} />
        </FakeSession>
      </OnboardingRouteProvider>
    </GAProvider>,
  );
  // The clock is fake, so pending timers run only when it is moved; the async variant also lets
  // promises settle in between.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

const hidden = { includeHiddenElements: true };

beforeEach(async () => {
  jest.useFakeTimers();
  // React reports errors caught by a boundary on `console.error`, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  Object.assign(deals, { broken: true, drawings: 0 });
  await storeReturningShopper();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tab whose screen fails to draw', () => {
  it('shows the error view in that tab, reports it, keeps the other tabs, and draws again on retry', async () => {
    await mount();
    expect(screen.getByText('WEBVIEW_ERROR_HEADING')).toBeTruthy();
    expect(screen.getByText('WEBVIEW_ERROR_DESCRIPTION')).toBeTruthy();
    expect(errorReports.exceptions.map(({ error }) => String(error))).toContain(
      'Error: deal without a price',
    );

    await fireEvent.press(screen.getByText('SCANNER_TAB'));
    expect(tab).toBe('ScannerStack');
    expect(screen.queryByText('WEBVIEW_ERROR_HEADING')).toBeNull();
    await fireEvent.press(screen.getByText('SEARCH_TAB'));
    expect(tab).toBe('SearchStack');
    expect(screen.getByTestId('search-box-input')).toBeTruthy();

    // Back on the broken tab, the error view is still there until the shopper tries again.
    await fireEvent.press(screen.getByText('DEALS_TAB'));
    expect(screen.getByText('WEBVIEW_ERROR_HEADING', hidden)).toBeTruthy();
    // Flipping the switch draws nothing by itself; the press on retry does.
    deals.broken = false;
    const before = deals.drawings;
    await fireEvent.press(screen.getByText('RETRY'));
    expect(deals.drawings).toBeGreaterThan(before);
    expect(screen.getByText('Deals drawn')).toBeTruthy();
    // Hidden elements are included, so the error view must be gone and not merely out of sight.
    expect(screen.queryByText('WEBVIEW_ERROR_HEADING', hidden)).toBeNull();
  });
});
