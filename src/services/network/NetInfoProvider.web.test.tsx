import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { NetInfoProvider } from './NetInfoProvider';

// Read as the module loads: the mocks' calls are cleared before each test.
const configured = (NetInfo.configure as jest.Mock).mock.calls.at(-1)?.[0] as
  Partial<NetInfoConfiguration> | undefined;

// Drawn with react-dom, as the browser build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('lets the browser reachability check run only once the app holds a reading', async () => {
  const shouldRun = configured?.reachabilityShouldRun;
  expect(shouldRun?.()).toBe(false);

  netInfoDriver.reset();
  const root = createRoot(document.createElement('div'));
  await act(async () => root.render(<NetInfoProvider>{null}</NetInfoProvider>));
  await act(async () => {});
  expect(shouldRun?.()).toBe(true);
  await act(async () => root.unmount());
});
