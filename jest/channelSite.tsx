// Test stand-in for the site's side of the price-alert channels: one account's profile, the three
// channel endpoints that keep their values, and refusals the test switches on. Screens render
// signed in, inside the channel provider, with the profile loaded as the settings screen does.
import { act, render } from './asyncTestingLibrary';
import { useEffect, type ReactElement } from 'react';

import { ApiContext } from '../src/api/ApiProvider';
import { Fetcher } from '../src/api/Fetcher';
import { fakeSiteApi, json, type SiteAnswer } from './fakeSiteApi';
import { UserInfoProvider, useUserInfo } from '../src/account/userInfo/UserInfoProvider';
import { FakeSession } from './fakeSession';

const BASE = 'https://se.example/';
const PROFILE_URL = `${BASE}public/app/user/settings/v0/profile`;

const CHANNEL_URL = {
  MAIL: `${BASE}public/app/user/settings/v0/email/pricewatch`,
  SMS: `${BASE}public/app/user/settings/v0/sms/pricewatch`,
  PUSH: `${BASE}public/app/user/settings/v0/app/pricewatch`,
} as const;
type Channel = keyof typeof CHANNEL_URL;

const SETTING = { MAIL: 'priceAlertMail', SMS: 'priceAlertSms', PUSH: 'priceAlertApp' } as const;

export type SiteAccount = {
  mobilePhone?: string;
  userSettings: { priceAlertSms: boolean; priceAlertApp: boolean; priceAlertMail: boolean };
};

// Profile answers the test held and never gave: answered after it, so that no request keeps
// the client's time-out timer running past the end of the run.
let held: ((answer: SiteAnswer) => void)[] = [];
afterEach(async () => {
  const left = held;
  held = [];
  await act(async () => left.forEach((answer) => answer(json({}, 404))));
});

export function fakeChannelSite(account: SiteAccount) {
  const kept = { ...account, userSettings: { ...account.userSettings } };
  const refused = new Set<Channel>();
  const heldChannels = new Map<Channel, Promise<void>>();
  let profileHeld = false;

  const requests = fakeSiteApi(async (request) => {
    if (request.url === PROFILE_URL) {
      if (profileHeld) return new Promise<SiteAnswer>((resolve) => held.push(resolve));
      return json({ type: 'OK', response: { ...kept, userSettings: { ...kept.userSettings } } });
    }
    const channel = (Object.keys(CHANNEL_URL) as Channel[]).find(
      (name) => CHANNEL_URL[name] === request.url,
    );
    if (!channel) return json({ type: 'BAD_REQUEST' }, 404);
    await heldChannels.get(channel);
    if (refused.has(channel)) return json({ type: 'BAD_REQUEST' }, 500);
    kept.userSettings[SETTING[channel]] = JSON.parse(request.body ?? '{}').active;
    return json({ type: 'OK' });
  });

  return {
    kept,
    refuse: (channel: Channel) => refused.add(channel),
    /** Holds the channel's answers until the returned function lets them go. */
    hold: (channel: Channel) => {
      let release = () => {};
      heldChannels.set(channel, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        heldChannels.delete(channel);
        release();
      };
    },
    /** Holds the profile answers from now on; the function answers the oldest held one. */
    holdProfile: () => {
      profileHeld = true;
      return (answer: SiteAnswer) => act(async () => held.shift()?.(answer));
    },
    /** The bodies posted to a channel, in order. */
    posted: (channel: Channel) =>
      requests
        .filter((request) => request.url === CHANNEL_URL[channel])
        .map((request) => JSON.parse(request.body ?? 'null')),
    profileRequests: () => requests.filter((request) => request.url === PROFILE_URL).length,
  };
}

function LoadsProfile() {
  const { fetch } = useUserInfo();
  useEffect(() => fetch(), [fetch]);
  return null;
}

const FETCHER = new Fetcher(BASE, 'SE');
const SIGNED_IN = { token: 'tok' };

function SignedIn({ screen, load }: { screen?: ReactElement; load: boolean }) {
  return (
    <ApiContext.Provider value={FETCHER}>
      <FakeSession record={SIGNED_IN}>
        <UserInfoProvider>
          {load ? <LoadsProfile /> : null}
          {screen}
        </UserInfoProvider>
      </FakeSession>
    </ApiContext.Provider>
  );
}

/**
 * Renders `screen` signed in. With `load` (the default) the channels are loaded first, as the
 * settings screen does before the shopper opens one of its screens.
 */
export async function renderWithChannels(screen: ReactElement, { load = true } = {}) {
  if (!load) return render(<SignedIn screen={screen} load={false} />);
  const view = await render(<SignedIn load />);
  await act(async () => {});
  await view.rerender(<SignedIn screen={screen} load />);
  await act(async () => {});
  return view;
}
