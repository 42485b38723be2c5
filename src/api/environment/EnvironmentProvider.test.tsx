/*
 * Checks how a chosen environment is held in state and written to storage, by calling the hook
 * inside and outside its provider. Inside, each change is awaited through `act`, so both the state
 * and the stored text have settled before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '../../../jest/asyncTestingLibrary';

import { Environment } from '../../site/baseUrl';
import { EnvironmentProvider, useEnvironmentState } from './EnvironmentProvider';

describe('environment state', () => {
  it('starts in production whatever was stored, and stores each choice without empty fields', async () => {
    await AsyncStorage.setItem('@selectedEnvironment', '{"environment":"STAGE"}');
    const { result } = await renderHook(useEnvironmentState, { wrapper: EnvironmentProvider });
    expect(result.current).toMatchObject({ environment: 'PRODUCTION', deployId: undefined });

    const stored: (string | null)[] = [];
    // The three choices cover each shape of a selection: BRANCH with a deployment, CUSTOM with an
    // empty `deployId` that must not reach storage, and STAGE with neither field.
    for (const selection of [
      { environment: Environment.BRANCH, deployId: '1234' },
      { environment: Environment.CUSTOM, customUrl: 'https://my.test:8080', deployId: '' },
      { environment: Environment.STAGE },
    ]) {
      await act(() => result.current.changeEnvironment(selection));
      stored.push(await AsyncStorage.getItem('@selectedEnvironment'));
    }
    expect(stored).toEqual([
      '{"environment":"BRANCH","deployId":"1234"}',
      '{"environment":"CUSTOM","customUrl":"https://my.test:8080"}',
      '{"environment":"STAGE"}',
    ]);
    // STAGE came after BRANCH and CUSTOM, so leftovers of either would show here if a change
    // merged into the old selection instead of replacing it.
    expect(result.current).toMatchObject({
      environment: 'STAGE',
      deployId: undefined,
      customUrl: undefined,
    });
  });

  it('is production with a change that does nothing outside the provider', async () => {
    const { result } = await renderHook(useEnvironmentState);
    await act(() => result.current.changeEnvironment({ environment: Environment.STAGE }));
    expect(result.current.environment).toBe('PRODUCTION');
    // The first test does store, so this holds only while the mock's calls are cleared between
    // tests.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
