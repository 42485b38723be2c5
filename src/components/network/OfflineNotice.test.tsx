/*
 * Follows the offline bar through a lost and regained connection, and draws it once without its
 * provider. The bar leaves the tree only after its slide out ends, so the first test drives the
 * animation with fake timers.
 */
import { act, render, screen } from '../../../jest/asyncTestingLibrary';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { LightColors } from '../../colors';
import { NetInfoProvider } from '../../services/network/NetInfoProvider';
import { OfflineNotice } from './OfflineNotice';

beforeEach(() => netInfoDriver.reset());

const mount = () =>
  render(
    <NetInfoProvider>
      <OfflineNotice />
    </NetInfoProvider>,
  );

describe('OfflineNotice', () => {
  it('shows while offline and slides away when the connection is back', async () => {
    jest.useFakeTimers();
    try {
      await mount();
      expect(screen.queryByText('NO_NETWORK')).toBeNull();

      await act(() => netInfoDriver.change(false));
      expect(screen.getByText('NO_NETWORK')).toBeTruthy();
      expect(screen.getByTestId('offline-notice')).toHaveStyle({
        position: 'absolute',
        bottom: 0,
        height: 44,
        zIndex: 99,
        backgroundColor: LightColors.BACKGROUND_SECONDARY,
      });

      await act(() => netInfoDriver.change(true));
      // Finishes the slide; its end callback is what stops the bar being drawn.
      await act(() => jest.runAllTimers());
      expect(screen.queryByText('NO_NETWORK')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows outside the provider, where nothing counts as connected', async () => {
    // Without a provider `isConnected` is not true, and the bar treats anything but true as
    // offline.
    await render(<OfflineNotice />);
    expect(screen.getByText('NO_NETWORK')).toBeTruthy();
  });
});
