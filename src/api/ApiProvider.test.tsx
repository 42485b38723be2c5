import { act, fireEvent, render, renderHook, screen } from '../../jest/asyncTestingLibrary';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeSiteApi, json } from '../../jest/fakeSiteApi';
import {
  LocalizationProvider,
  useCountryState,
} from '../services/localization/LocalizationProvider';
import { settings } from '../settings';
import { Environment } from '../site/baseUrl';
import { ApiProvider, useFetcher } from './ApiProvider';
import { useRootCategories } from './categoryRequests';
import { EnvironmentProvider, useEnvironmentState } from './environment/EnvironmentProvider';

function Providers({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider selectedCountry="SE">
      <EnvironmentProvider>
        <ApiProvider>{children}</ApiProvider>
      </EnvironmentProvider>
    </LocalizationProvider>
  );
}

function useApiState() {
  return { fetcher: useFetcher(), ...useCountryState(), ...useEnvironmentState() };
}

const STAGING_SE = `https://se.${settings.stagingDomain}/`;

describe('ApiProvider', () => {
  it('gives the Swedish production Fetcher outside the provider', async () => {
    const { result } = await renderHook(useFetcher);
    expect(result.current).toMatchObject({ baseUrl: `${settings.siteOrigins.se}/`, country: 'SE' });
  });

  it('sends the API to staging in every environment but production, and follows the market', async () => {
    const { result } = await renderHook(useApiState, { wrapper: Providers });
    const seen = [result.current.fetcher.baseUrl];
    for (const selection of [
      { environment: Environment.STAGE },
      { environment: Environment.BRANCH, deployId: '77' },
      { environment: Environment.CUSTOM, customUrl: 'https://custom.test' },
    ]) {
      await act(() => result.current.changeEnvironment(selection));
      seen.push(result.current.fetcher.baseUrl);
    }
    expect(seen).toEqual([`${settings.siteOrigins.se}/`, STAGING_SE, STAGING_SE, STAGING_SE]);

    await act(() => result.current.changeCountry('DK'));
    expect(result.current.fetcher).toMatchObject({
      baseUrl: `https://dk.${settings.stagingDomain}/`,
      country: 'DK',
    });
  });

  it('keeps the same Fetcher, and so sends no new request, when the tree above redraws', async () => {
    const requests = fakeSiteApi(() => json({ categories: [] }));
    function Screen() {
      useRootCategories();
      return null;
    }
    function Root() {
      const [count, setCount] = useState(0);
      return (
        <Providers>
          <Text onPress={() => setCount((n) => n + 1)}>redraws: {count}</Text>
          <Screen />
        </Providers>
      );
    }
    await render(<Root />);
    await fireEvent.press(screen.getByText('redraws: 0'));
    await fireEvent.press(screen.getByText('redraws: 1'));
    expect(screen.getByText('redraws: 2')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
