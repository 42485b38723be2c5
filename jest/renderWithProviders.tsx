// Renders an element under the providers the screens read, in the app's order: market,
// environment, analytics state, API, network, theme, sign-in and prompts. Each can be set up
// through the options, and the sign-in record, the theme and the environment can be changed
// while mounted.
import { render } from './asyncTestingLibrary';
import { act, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { ApiProvider } from '../src/api/ApiProvider';
import type { AuthState } from '../src/api/auth/AuthContext';
import {
  EnvironmentProvider,
  useEnvironmentState,
  type SelectedEnvironment,
} from '../src/api/environment/EnvironmentProvider';
import { PromptsContext, usePrompts, type Prompts } from '../src/components/prompts/PromptsContext';
import { defaultGAState, GAContext, type GAState } from '../src/services/analytics/GAProvider';
import { LocalizationProvider } from '../src/services/localization/LocalizationProvider';
import { NetInfoProvider } from '../src/services/network/NetInfoProvider';
import {
  ColorScheme,
  ThemeContextProvider,
  useTheme,
  type ThemeType,
} from '../src/services/theme/ThemeContextProvider';
import type { Country } from '../src/site/markets';
import { FakeSession, type SetTestRecord, type TestRecord } from './fakeSession';

export type ProviderOptions = {
  /**
   * The market. Without one there is no market provider: the United Kingdom, with every text
   * shown as its translation key, which lets a test read which text a screen chose.
   */
  country?: Country;
  /** The theme the app starts with. */
  theme?: ThemeType;
  /** The sign-in record, read as the app reads every record. */
  auth?: TestRecord;
  authState?: Partial<Omit<AuthState, 'auth'>>;
  ga?: Partial<GAState>;
  /** Stand-ins for the account area's prompt openers; absent ones show nothing. */
  prompts?: Partial<Prompts>;
  /**
   * Receives the record's own setter once mounted, for a fake sign-in whose calls (a sign-out)
   * change the record from inside the act that the screen's press already runs in.
   */
  onAuthSetter?: (setAuth: SetTestRecord) => void;
};

type Controls = {
  setAuth: SetTestRecord;
  setDark: (dark: boolean) => void;
  setEnvironment: (selection: SelectedEnvironment) => Promise<void>;
};

function ControlsHandle({ onReady }: { onReady: (controls: Omit<Controls, 'setAuth'>) => void }) {
  const { setColorScheme } = useTheme();
  const { changeEnvironment } = useEnvironmentState();
  useEffect(() => {
    onReady({
      setDark: (dark) => setColorScheme(dark ? ColorScheme.DARK : ColorScheme.LIGHT),
      setEnvironment: changeEnvironment,
    });
  });
  return null;
}

function Providers({
  options,
  onControls,
  children,
}: {
  options: ProviderOptions;
  onControls: (controls: Controls) => void;
  children: ReactNode;
}) {
  const recordSetter = useRef<SetTestRecord>(() => {});
  const setAuth = useCallback<SetTestRecord>((record) => recordSetter.current(record), []);
  const prompts = { ...usePrompts(), ...options.prompts };
  const tree = (
    <EnvironmentProvider>
      <GAContext.Provider value={{ ...defaultGAState, ...options.ga }}>
        <ApiProvider>
          <NetInfoProvider>
            <ThemeContextProvider selectedTheme={options.theme}>
              <FakeSession
                record={options.auth}
                actions={options.authState}
                onRecordSetter={(given) => (recordSetter.current = given)}
              >
                <PromptsContext.Provider value={prompts}>
                  <ControlsHandle onReady={(given) => onControls({ ...given, setAuth })} />
                  {children}
                </PromptsContext.Provider>
              </FakeSession>
            </ThemeContextProvider>
          </NetInfoProvider>
        </ApiProvider>
      </GAContext.Provider>
    </EnvironmentProvider>
  );
  if (!options.country) return tree;
  return <LocalizationProvider selectedCountry={options.country}>{tree}</LocalizationProvider>;
}

/** Renders `element` under the providers; the controls change their state while mounted. */
export async function renderWithProviders(element: ReactNode, options: ProviderOptions = {}) {
  let controls: Controls | undefined;
  const utils = await render(
    <Providers
      options={options}
      onControls={(given) => {
        controls = given;
        options.onAuthSetter?.(given.setAuth);
      }}
    >
      {element}
    </Providers>,
  );
  return {
    ...utils,
    setAuth: (auth?: TestRecord) => act(async () => controls?.setAuth(auth)),
    setDark: (dark: boolean) => act(async () => controls?.setDark(dark)),
    setEnvironment: (selection: SelectedEnvironment) =>
      act(async () => controls?.setEnvironment(selection)),
  };
}

/** The providers as a wrapper, for `renderHook`. */
export function providersWrapper(options: ProviderOptions = {}) {
  return function ProvidersWrapper({ children }: { children: ReactNode }) {
    return (
      <Providers options={options} onControls={() => {}}>
        {children}
      </Providers>
    );
  };
}
