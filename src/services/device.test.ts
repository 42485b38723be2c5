import { Platform } from 'react-native';

import { getIOSMajorVersion } from './device';

type Device = typeof import('./device');

/** The constants as computed when the app loads on the given device. */
function loadOn({
  os = 'ios',
  pad = false,
  height,
  width = 375,
  statusBarHeight,
}: {
  os?: 'ios' | 'android';
  pad?: boolean;
  height: number;
  width?: number;
  statusBarHeight?: number;
}): Device {
  let device: Device | undefined;
  // A fresh React Native for each load, so each load sees its own device.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.spyOn(rn.Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(pad);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ height, width, scale: 2, fontScale: 1 });
    jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBarHeight);
    device = require('./device');
  });
  return device!;
}

describe('device constants', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ height: 812 }, 44, 104],
    [{ height: 667, width: 896 }, 44, 104],
    [{ height: 811, width: 895 }, 20, 80],
    // A tablet is never a large phone, however large.
    [{ pad: true, height: 1366, width: 1024 }, 20, 80],
  ])('on iOS %j the status bar is %i and the header %i', (device, statusBar, header) => {
    const { STATUS_BAR_HEIGHT, HEADER_HEIGHT, NAV_BAR_HEIGHT } = loadOn(device);
    expect([STATUS_BAR_HEIGHT, HEADER_HEIGHT, NAV_BAR_HEIGHT]).toEqual([statusBar, header, 60]);
  });

  it.each([
    [24, 24],
    [undefined, 0],
  ])('on Android takes the status bar of %s as %i', (current, statusBar) => {
    const { STATUS_BAR_HEIGHT, HEADER_HEIGHT, NAV_BAR_HEIGHT, isIpad } = loadOn({
      os: 'android',
      pad: true,
      height: 900,
      statusBarHeight: current,
    });
    expect([STATUS_BAR_HEIGHT, HEADER_HEIGHT, NAV_BAR_HEIGHT]).toEqual([
      statusBar,
      48 + statusBar,
      48,
    ]);
    expect(isIpad).toBe(false);
  });

  it.each([
    ['ios', '14.2', 14],
    ['ios', '17', 17],
    ['ios', 16, 16],
    ['android', 34, false],
  ] as const)('reads the %s version %j as major version %j', (os, version, major) => {
    // Read at each call, so the loaded module's own React Native is the one to drive.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(getIOSMajorVersion()).toBe(major);
  });
});
