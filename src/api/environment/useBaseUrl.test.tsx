/*
 * Follows the base URL while the market and then the environment change, with all three hooks in
 * one rendered callback so that they share the same providers. The changes build on each other:
 * the branch address at the end carries the market chosen before it.
 */
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import {
  LocalizationProvider,
  useCountryState,
} from '../../services/localization/LocalizationProvider';
import { EnvironmentProvider, useEnvironmentState } from './EnvironmentProvider';
import { useBaseUrl } from './useBaseUrl';

function Providers({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider selectedCountry="DK">
      <EnvironmentProvider>{children}</EnvironmentProvider>
    </LocalizationProvider>
  );
}

describe('useBaseUrl', () => {
  it('follows the market and the environment', async () => {
    // Returning the setters beside the URL lets the test change the contexts from inside the same
    // tree that reads them.
    const { result } = await renderHook(
      () => ({ url: useBaseUrl(), country: useCountryState(), env: useEnvironmentState() }),
      { wrapper: Providers },
    );
    expect(result.current.url).toBe('https://www.vantiro.dk');
    await act(() => result.current.country.changeCountry('SE'));
    expect(result.current.url).toBe('https://www.vantiro.se');
    // Both parts show in the host: `se` from the market and `7` from the deployment.
    await act(() => result.current.env.changeEnvironment({ environment: 'BRANCH', deployId: '7' }));
    expect(result.current.url).toBe('https://se-mr-7.review.vantiro.dev');
  });

  // Neither context has a provider here, so both hooks fall back to their defaults.
  it('is the production site of the default market outside the providers', async () => {
    const { result } = await renderHook(useBaseUrl);
    expect(result.current).toBe('https://www.vantiro.com');
  });
});
