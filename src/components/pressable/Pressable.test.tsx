/*
 * Checks the press feedback of both pressables and when a press reaches the caller. The press
 * driver holds and releases separately, so the pressed look can be examined in between. Platform
 * differences are tested by swapping `Platform.OS`, which the component reads while computing its
 * style. The network-aware cases feed connection readings through the provider and count the calls
 * that get through.
 */
import { act, render, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { Platform, processColor, Text } from 'react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { pressDriver } from '../../../jest/pressDriver';
import { LightColors } from '../../colors';
import { NetInfoProvider } from '../../services/network/NetInfoProvider';
import { NetworkAwarePressable } from './NetworkAwarePressable';
import { Pressable } from './Pressable';

beforeEach(() => netInfoDriver.reset());

describe('Pressable', () => {
  it('dims to 0.5 on iOS while held, over the opacity the caller sets', async () => {
    await render(
      <Pressable testID="target" style={{ opacity: 0.8, margin: 3 }}>
        <Text>Go</Text>
      </Pressable>,
    );
    const target = screen.getByTestId('target');
    expect(target).toHaveStyle({ opacity: 0.8, margin: 3 });

    await pressDriver.hold(target);
    // The pressed style comes last in the style array, so 0.5 replaces 0.8 while the margin of 3
    // stays.
    expect(target).toHaveStyle({ opacity: 0.5, margin: 3 });

    // The pressed look lasts the toolkit's minimum press time after release.
    await pressDriver.release(target);
    await waitFor(() => expect(target).toHaveStyle({ opacity: 0.8 }));
  });

  it('calls a style function with the press state', async () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ width: pressed ? 20 : 10 }));
    await render(<Pressable testID="target" style={style} />);
    const target = screen.getByTestId('target');
    expect(target).toHaveStyle({ width: 10 });

    await pressDriver.hold(target);
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ pressed: true }));
    // The function's result and the dimming are combined: width 20 from the caller, opacity 0.5
    // from the component.
    expect(target).toHaveStyle({ width: 20, opacity: 0.5 });
  });

  describe('on Android', () => {
    // A replaced property counts as a mock, so `restoreAllMocks` puts the platform back after each
    // case.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('ripples in the overlay colour of the palette', async () => {
      await render(<Pressable testID="target" />);
      expect(screen.getByTestId('target').props.nativeBackgroundAndroid).toMatchObject({
        color: processColor(LightColors.OVERLAY_CONTENT),
      });
    });

    it("lets a caller's ripple replace the app's", async () => {
      await render(<Pressable testID="target" android_ripple={{ color: 'red' }} />);
      expect(screen.getByTestId('target').props.nativeBackgroundAndroid).toMatchObject({
        color: processColor('red'),
      });
    });
  });
});

describe('NetworkAwarePressable', () => {
  // Each row gives the case name, whether the provider is mounted, and the reading; undefined
  // leaves the driver as reset.
  it.each([
    ['outside the network provider', false, undefined],
    ['offline', true, false],
    ['inside the provider before the first reading', true, 'never'],
    ['online', true, true],
  ] as const)('%s', async (_case, withProvider, reading) => {
    if (reading !== undefined) netInfoDriver.answerFetch(reading);
    const onPress = jest.fn();
    const button = <NetworkAwarePressable testID="target" onPress={onPress} />;
    await render(withProvider ? <NetInfoProvider>{button}</NetInfoProvider> : button);
    const target = screen.getByTestId('target');

    await pressDriver.hold(target);
    expect(target).toHaveStyle({ opacity: 0.5 });
    await pressDriver.release(target);

    // No reading yet counts as connected inside the provider, so 'never' acts like true; outside
    // the provider the press is dropped.
    const acts = reading === true || reading === 'never';
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // The press event is not handed on: the caller's function gets no arguments.
    if (acts) expect(onPress).toHaveBeenCalledWith();
  });

  it('acts again once the connection is back', async () => {
    netInfoDriver.answerFetch(false);
    const onPress = jest.fn();
    await render(
      <NetInfoProvider>
        <NetworkAwarePressable testID="target" onPress={onPress} />
      </NetInfoProvider>,
    );
    await pressDriver.hold(screen.getByTestId('target'));
    await pressDriver.release(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();

    // The handler is rebuilt when `isConnected` changes, so the same mounted button now lets the
    // press through.
    await act(() => netInfoDriver.change(true));
    await pressDriver.hold(screen.getByTestId('target'));
    await pressDriver.release(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
