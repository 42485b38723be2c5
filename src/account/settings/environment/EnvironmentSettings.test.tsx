/*
 * Runs the environment list and its two field screens in a real navigator and environment
 * provider, with only the session faked. Tests press and type as a user would, then read the
 * result from a probe that mirrors the provider's state. Some move the environment through that
 * same probe after the screen has mounted, to see how an open screen copes. The last group
 * compares the order of the sign-out and the storage write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '../../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import {
  EnvironmentProvider,
  useEnvironmentState,
  type EnvironmentState,
} from '../../../api/environment/EnvironmentProvider';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { BranchSetting } from './BranchSetting';
import { CustomUrlSetting } from './CustomUrlSetting';
import { EnvironmentSettings } from './EnvironmentSettings';
import { FakeSession, type TestRecord } from '../../../../jest/fakeSession';

const Stack = createNativeStackNavigator();
/**
 * Filled by the probe and read by `environment` and `switchTo`, so a screen must be drawn before
 * either is of use.
 */
const current: { state?: EnvironmentState } = {};

function EnvironmentProbe() {
  const state = useEnvironmentState();
  // Has no dependency list on purpose of freshness: it runs after every render of the probe, so
  // `changeEnvironment` is taken from the latest state as well.
  useEffect(() => {
    current.state = state;
  });
  return null;
}

const logout = jest.fn(async () => {});

/**
 * The market is fixed to Denmark, which the expected branch host depends on. Without `auth` the
 * session has no record.
 */
async function draw(route: string, auth?: TestRecord) {
  await render(
    <LocalizationProvider selectedCountry="DK">
      <EnvironmentProvider>
        <FakeSession record={auth} actions={{ logout }}>
          <EnvironmentProbe />
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route}>
              <Stack.Screen name="EnvironmentSettings" component={EnvironmentSettings} />
              <Stack.Screen name="BranchSetting" component={BranchSetting} />
              <Stack.Screen name="CustomUrlSetting" component={CustomUrlSetting} />
            </Stack.Navigator>
          </NavigationContainer>
        </FakeSession>
      </EnvironmentProvider>
    </LocalizationProvider>,
  );
}

/**
 * `toEqual` ignores undefined properties, so expecting just `{ environment: 'STAGE' }` also proves
 * that no deploy id or custom address is left over.
 */
const environment = () => {
  const { environment: name, deployId, customUrl } = current.state ?? {};
  return { environment: name, deployId, customUrl };
};

/** Moves the environment as another screen would, before the one under test acts. */
const switchTo = (selection: Parameters<EnvironmentState['changeEnvironment']>[0]) =>
  act(async () => current.state?.changeEnvironment(selection));

const field = () => screen.getByTestId('form-text-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

describe('EnvironmentSettings', () => {
  it('offers Stage from production; the checked row does nothing', async () => {
    await draw('EnvironmentSettings');
    expect(screen.getByText(/only visible to Vantiro employees/)).toBeOnTheScreen();
    const [production, stage] = screen.getAllByRole('radio');
    expect(production).toBeChecked();
    expect(stage).not.toBeChecked();
    // Production is already in force, so the press must leave the state as it was.
    await fireEvent.press(production);
    expect(environment()).toEqual({ environment: 'PRODUCTION' });
    await fireEvent.press(stage);
    expect(environment()).toEqual({ environment: 'STAGE' });
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
  });

  it('shows the deploy id only in BRANCH, and pressing Production clears it', async () => {
    await draw('EnvironmentSettings');
    await switchTo({ environment: 'BRANCH', deployId: 'ab12' });
    const rows = screen.getAllByRole('radio');
    // The radios stand for production and stage alone, so in BRANCH neither is checked.
    rows.forEach((row) => expect(row).not.toBeChecked());
    expect(screen.getByRole('button', { name: /Branch/ })).toHaveTextContent(/ab12/);
    await fireEvent.press(rows[0]);
    expect(environment()).toEqual({ environment: 'PRODUCTION' });
    expect(screen.getByRole('button', { name: /Branch/ })).not.toHaveTextContent(/ab12/);
    await press('Branch');
    // The field screen mounts now, after the id was dropped, and therefore starts empty.
    expect(field().props.value).toBe('');
  });

  it('shows the custom address in CUSTOM and opens each field screen', async () => {
    await draw('EnvironmentSettings');
    await switchTo({ environment: 'CUSTOM', customUrl: 'https://dev.example.com' });
    expect(screen.getByRole('button', { name: /Custom URL/ })).toHaveTextContent(
      /dev\.example\.com/,
    );
    // A pattern rather than the plain label, because the row's text also holds the address.
    await press(/^Custom URL/);
    expect(field().props.value).toBe('https://dev.example.com');
  });
});

describe('the field screens', () => {
  it.each([
    ['BranchSetting', 'AB12', { environment: 'BRANCH', deployId: 'ab12' }],
    ['BranchSetting', 'feature-7', { environment: 'BRANCH', deployId: 'feature-7' }],
    [
      'CustomUrlSetting',
      'HTTPS://Dev.Example.COM:8443/Shop/ABC?Q=X',
      { environment: 'CUSTOM', customUrl: 'https://dev.example.com:8443/Shop/ABC?Q=X' },
    ],
    [
      'CustomUrlSetting',
      'http://LocalHost:8081',
      { environment: 'CUSTOM', customUrl: 'http://localhost:8081' },
    ],
    [
      'CustomUrlSetting',
      'http://127.0.0.1:4101',
      { environment: 'CUSTOM', customUrl: 'http://127.0.0.1:4101' },
    ],
  ])('%s takes %p', async (route, text, expected) => {
    await draw(route);
    await type(text);
    await press('Set');
    expect(environment()).toEqual(expected);
  });

  it('sets from the keyboard too', async () => {
    await draw('BranchSetting');
    await type('mr-1');
    // The done key goes through the same check as the Set button.
    await fireEvent(field(), 'submitEditing');
    expect(environment()).toEqual({ environment: 'BRANCH', deployId: 'mr-1' });
  });

  // Ids fail on an underscore, a dot or slash, a leading space, which is not trimmed away, and a
  // letter outside a-z. Addresses fail without a scheme or host, with a scheme other than http or
  // https, with plain http to a host that is not local, and with a user name before the host.
  it.each([
    ['BranchSetting', ''],
    ['BranchSetting', 'ab_12'],
    ['BranchSetting', 'ab.evil.tld/x'],
    ['BranchSetting', ' ab12'],
    ['BranchSetting', 'åb'],
    ['CustomUrlSetting', ''],
    ['CustomUrlSetting', 'http://dev.example.com'],
    ['CustomUrlSetting', 'ftp://dev.example.com'],
    ['CustomUrlSetting', 'javascript:alert(1)'],
    ['CustomUrlSetting', 'https://'],
    ['CustomUrlSetting', 'https://anna@dev.example.com'],
    ['CustomUrlSetting', 'dev.example.com'],
  ])('%s refuses %p, says why and changes nothing', async (route, text) => {
    // The token matters here: with a signed-in user, a refused text that got as far as the change
    // would show up as a sign-out.
    await draw(route, { token: 't-1' });
    // The field is empty at mount, so the empty case goes straight to Set.
    if (text !== '') await type(text);
    await press('Set');
    expect(environment()).toEqual({ environment: 'PRODUCTION' });
    expect(
      screen.getByText(route === 'BranchSetting' ? /a-z, 0-9 and -/ : /https address/),
    ).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    // Any edit removes the message, even to a text that would be refused as well, since the check
    // waits for the next submit.
    await type('a');
    expect(screen.queryByText(/a-z, 0-9 and -|https address/)).toBeNull();
  });

  it.each([
    ['BranchSetting', { environment: 'BRANCH', deployId: 'ab12' }],
    ['CustomUrlSetting', { environment: 'CUSTOM', customUrl: 'https://dev.example.com' }],
  ] as const)('%s: Clear in its own environment returns to production', async (route, own) => {
    await draw(route);
    // The switch comes after mount, so the field's draft is still empty. Clear can be pressed only
    // because the screen's own environment is in force.
    await switchTo(own);
    await press('Clear');
    expect(field().props.value).toBe('');
    expect(environment()).toEqual({ environment: 'PRODUCTION' });
  });

  it.each(['BranchSetting', 'CustomUrlSetting'])(
    '%s: Clear elsewhere only empties the field, and is off while it is empty',
    async (route) => {
      await draw(route, { token: 't-1' });
      // The field is empty and production is active, so there is nothing to clear.
      expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
      await switchTo({ environment: 'STAGE' });
      // Text alone turns the button on; the environment is STAGE, which neither screen owns.
      await type('abc');
      await press('Clear');
      expect(field().props.value).toBe('');
      expect(environment()).toEqual({ environment: 'STAGE' });
      expect(logout).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    },
  );

  it('shows the market branch host with a place for the id', async () => {
    await draw('BranchSetting');
    expect(screen.getByText('dk-mr-[ID].review.vantiro.dev')).toBeOnTheScreen();
  });
});

/**
 * Picks the writes of the environment out of all storage calls. The order numbers are looked up
 * before filtering, because `index` must point into the full list of calls. Jest counts these
 * numbers across all mocks, so they can be compared with those of `logout`.
 */
const environmentWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.map((call, index) => ({
      call,
      order: jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[index],
    }))
    .filter(({ call }) => call[0] === '@selectedEnvironment');
const storedEnvironments = () => environmentWrites().map(({ call }) => call[1]);
const storeCallOrder = () => environmentWrites().map(({ order }) => order);

describe('signing out before a change', () => {
  it('signs a signed-in user out before the environment changes', async () => {
    await draw('EnvironmentSettings', { token: 't-1' });
    // Index 1 is the Stage row.
    await fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(storedEnvironments()).toEqual(['{"environment":"STAGE"}']);
    // The sign-out must be called before the first write of the new environment, so that it still
    // belongs to the old one.
    expect(logout.mock.invocationCallOrder[0]).toBeLessThan(storeCallOrder()[0]);
  });

  // No record, a record without a token and one with an empty token all count as signed out, so
  // the change goes ahead with no sign-out.
  it.each([undefined, { displayName: 'Anna' }, { token: '' }])(
    'sends no sign-out with the record %p',
    async (auth) => {
      await draw('BranchSetting', auth);
      await type('ab12');
      await press('Set');
      expect(logout).not.toHaveBeenCalled();
      expect(storedEnvironments()).toEqual(['{"environment":"BRANCH","deployId":"ab12"}']);
    },
  );
});
