import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { NetInfoProvider } from './NetInfoProvider';

// Read as the module loads: the mocks' calls are cleared before each test.
const configured = (NetInfo.configure as jest.Mock).mock.calls.at(-1)?.[0] as
  Partial<NetInfoConfiguration> | undefined;

it('lets the browser reachability check run only once the app holds a reading', async () => {
  const shouldRun = configured?.reachabilityShouldRun;
  expect(shouldRun?.()).toBe(false);

  netInfoDriver.reset();
  await render(<NetInfoProvider>{null}</NetInfoProvider>);
  await act(async () => {});
  expect(shouldRun?.()).toBe(true);
});
