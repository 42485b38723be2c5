/*
 * Checks the user-info provider against a site whose answers the tests release by hand, so that
 * loads, channel changes and sign-outs can overlap in a chosen order. `Tree` mounts the provider
 * under a sign-in that can be switched, and `Probe` copies the context value into `seen`, where
 * the tests read it. Requests queue in `pending` until a test answers them, and the teardown
 * answers what is left. A test sets up `heldSite` before it mounts and fetches, since the requests
 * have to meet the fake site.
 */
import { act, render } from '../../../jest/asyncTestingLibrary';
import { useEffect, useState } from 'react';

import { ApiContext } from '../../api/ApiProvider';
import { Fetcher } from '../../api/Fetcher';
import { fakeSiteApi, json, type SiteAnswer, type SiteRequest } from '../../../jest/fakeSiteApi';
import { alerts } from '../../platform/__mocks__/alert';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { UserInfoProvider, useUserInfo, type UserInfo } from './UserInfoProvider';
import { FakeSession, type TestRecord } from '../../../jest/fakeSession';

const BASE = 'https://se.example/';
const FETCHER = new Fetcher(BASE, 'SE');
const PROFILE = `${BASE}public/app/user/settings/v0/profile`;
const MAIL_CHANNEL = `${BASE}public/app/user/settings/v0/email/pricewatch`;
const PUSH_CHANNEL = `${BASE}public/app/user/settings/v0/app/pricewatch`;

const profile = (userSettings: object, mobilePhone?: string) =>
  json({ type: 'OK', response: { email: 'a@example.com', mobilePhone, userSettings } });
/**
 * SMS is the telling channel here: it is true in this answer but null in the initial record, while
 * PUSH and MAIL are false in both.
 */
const ANNA = profile(
  { priceAlertSms: true, priceAlertApp: false, priceAlertMail: false },
  '+46701234567',
);

/**
 * `answer` is the resolver of the promise the fake site returned for `request`, so calling it
 * completes that request alone.
 */
type Pending = { request: SiteRequest; answer: (a: SiteAnswer) => void };
let pending: Pending[] = [];

// Requests left waiting would hold the client's time-out timers past the end of the run.
afterEach(async () => {
  const left = pending;
  pending = [];
  await act(async () => left.forEach((entry) => entry.answer(json({}, 404))));
});

/** Each request waits until the test answers it, in any order. */
function heldSite() {
  const requests = fakeSiteApi(
    (request) => new Promise<SiteAnswer>((answer) => pending.push({ request, answer })),
  );
  // Filters `pending` afresh on each call, because answering removes entries and the teardown
  // replaces the whole list.
  const waiting = (url: string) => pending.filter((entry) => entry.request.url === url);
  return {
    requests,
    // Counts answered and waiting requests alike, unlike `waiting`, so it can show that no further
    // request was sent.
    sent: (url: string) => requests.filter((request) => request.url === url),
    /** Answers the oldest unanswered request to `url`. */
    answer: async (url: string, answer: SiteAnswer) => {
      // Requests are pushed as they are sent, so the first match is the oldest.
      const entry = waiting(url)[0];
      if (!entry) throw new Error(`nothing waits at ${url}`);
      pending.splice(pending.indexOf(entry), 1);
      // The entry has already left the queue, so the next answer to this URL reaches the next
      // request; `act` lets the provider's callbacks and redraw finish.
      await act(async () => entry.answer(answer));
    },
  };
}

const seen = {} as { info: UserInfo };
let setAuth: (auth: TestRecord | undefined) => void;

function Probe() {
  const info = useUserInfo();
  // Without a dependency list this runs after every render of the probe, so `seen.info` holds the
  // latest functions as well as the latest values.
  useEffect(() => {
    seen.info = info;
  });
  return null;
}

function Tree({ initialAuth }: { initialAuth?: TestRecord }) {
  const [auth, set] = useState(initialAuth);
  // Hands the state setter to the tests, which can then change the sign-in inside the mounted
  // tree; the provider keeps its state, as a remount would not.
  useEffect(() => {
    setAuth = set;
  }, []);
  return (
    <ApiContext.Provider value={FETCHER}>
      <FakeSession record={auth}>
        <UserInfoProvider>
          <Probe />
        </UserInfoProvider>
      </FakeSession>
    </ApiContext.Provider>
  );
}

/**
 * Passing undefined also selects the default record, so a signed-out start cannot be mounted this
 * way.
 */
const mount = (auth: TestRecord | undefined = { token: 'tok-anna' }) =>
  render(<Tree initialAuth={auth} />);

/**
 * Needs a mounted tree and no older profile request still waiting, since `answer` would go to that
 * one first.
 */
async function loaded(site: ReturnType<typeof heldSite>, answer: SiteAnswer = ANNA) {
  await act(async () => seen.info.fetch());
  await site.answer(PROFILE, answer);
}

describe('taking in the profile', () => {
  // False and null are kept apart: SMS switched off with a number gives false, while an empty or
  // absent number gives null even when the setting is true.
  it.each([
    ['a phone number and SMS on', ANNA, { SMS: true, PUSH: false, MAIL: false }],
    [
      'a phone number and SMS off',
      profile({ priceAlertSms: false, priceAlertApp: true, priceAlertMail: true }, '+4670'),
      { SMS: false, PUSH: true, MAIL: true },
    ],
    [
      'SMS on but an empty phone number',
      profile({ priceAlertSms: true, priceAlertApp: false, priceAlertMail: true }, ''),
      { SMS: null, PUSH: false, MAIL: true },
    ],
    [
      'SMS on and no phone number at all',
      profile({ priceAlertSms: true, priceAlertApp: true, priceAlertMail: false }),
      { SMS: null, PUSH: true, MAIL: false },
    ],
  ])('maps an answer with %s', async (_case, answer, expected) => {
    const site = heldSite();
    await mount();
    await loaded(site, answer);
    expect(seen.info.priceAlerts).toEqual(expected);
    expect(seen.info.error).toBeUndefined();
  });

  it('loads nothing by itself, and sends the GET with the token and no query on fetch', async () => {
    const site = heldSite();
    await mount();
    expect(site.requests).toHaveLength(0);
    expect(seen.info).toMatchObject({
      loading: false,
      error: undefined,
      priceAlerts: { SMS: null, PUSH: false, MAIL: false },
    });

    await act(async () => seen.info.fetch());
    expect(seen.info.loading).toBe(true);
    // The exact one-entry list shows that a single request left, and the exact URL that it carries
    // no query.
    expect(site.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: PROFILE,
        headers: expect.objectContaining({ Authorization: 'tok-anna' }),
      }),
    ]);
    await site.answer(PROFILE, ANNA);
    expect(seen.info.loading).toBe(false);
  });

  it.each([
    ['no response', json({ type: 'OK' })],
    ['a response without user settings', json({ type: 'OK', response: { mobilePhone: '+46' } })],
    ['an empty body', { status: 200 }],
    ['a null body', json(null)],
    ['an HTML error page', json('<html><body>502 Bad Gateway</body></html>')],
    ['user settings that are a list', json({ type: 'OK', response: { userSettings: [true] } })],
    ['a failed request', json({ type: 'ACCESS_DENIED' }, 401)],
  ])('keeps the record and sets the error on %s', async (_case, answer) => {
    const site = heldSite();
    await mount();
    await loaded(site);
    // The bad answer follows a good load, so SMS true afterwards can only be the kept record; a
    // reset would show null.
    await loaded(site, answer);
    expect(seen.info.priceAlerts).toEqual({ SMS: true, PUSH: false, MAIL: false });
    expect(seen.info.error).toBeDefined();
    expect(seen.info.loading).toBe(false);
    expect(errorReports.exceptions).toEqual([]);

    await loaded(site);
    expect(seen.info.error).toBeUndefined();
  });

  it('gives a new fetch for a new sign-in record, even with the same token', async () => {
    heldSite();
    await mount();
    const first = seen.info.fetch;
    // A new object with an equal token: `fetch` depends on the record too, so it changes where the
    // token alone would leave it as it was.
    await act(async () => setAuth({ token: 'tok-anna' }));
    expect(seen.info.fetch).not.toBe(first);
  });
});

describe('changing a channel', () => {
  it('shows the new value at once, posts it once with the token and resolves true', async () => {
    const site = heldSite();
    await mount();
    await loaded(site);
    // Starts as the opposite of the expected result, so the test cannot pass on the placeholder.
    let result: Promise<boolean> = Promise.resolve(false);
    // The promise is stored rather than awaited here, because it settles only once the held POST
    // is answered below.
    await act(async () => {
      result = seen.info.updatePriceAlerts('MAIL', true);
    });
    expect(seen.info.priceAlerts.MAIL).toBe(true);

    await site.answer(MAIL_CHANNEL, json({ type: 'OK' }));
    await expect(result).resolves.toBe(true);
    expect(seen.info.priceAlerts).toEqual({ SMS: true, PUSH: false, MAIL: true });
    // Skips the profile GET; the single entry left shows that a successful change triggers no
    // reload.
    expect(site.requests.slice(1)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: MAIL_CHANNEL,
        body: '{"active":true}',
        headers: expect.objectContaining({ Authorization: 'tok-anna' }),
      }),
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['the reload answers with the site’s value', ANNA],
    ['the reload fails as well', json({ type: 'ACCESS_DENIED' }, 403)],
  ])('takes a refused change back when %s', async (_case, reload) => {
    const site = heldSite();
    await mount();
    await loaded(site);
    let result: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      result = seen.info.updatePriceAlerts('MAIL', true);
    });
    await site.answer(MAIL_CHANNEL, json({ type: 'BAD_REQUEST' }, 500));
    await expect(result).resolves.toBe(false);
    // The old value is back before the reload has been answered, so taking it back does not depend
    // on the reload.
    expect(seen.info.priceAlerts.MAIL).toBe(false);
    expect(errorReports.exceptions).toHaveLength(1);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: '', message: 'GENERIC_ERROR_CONTACT', cancelable: false }),
    ]);
    expect(site.sent(PROFILE)).toHaveLength(2);

    await site.answer(PROFILE, reload);
    // Both cases end alike: ANNA carries MAIL false itself, and a failed reload leaves the
    // restored false in place.
    expect(seen.info.priceAlerts).toEqual({ SMS: true, PUSH: false, MAIL: false });
    expect(site.sent(PROFILE)).toHaveLength(2);
  });

  it('keeps both of two quick changes', async () => {
    const site = heldSite();
    await mount();
    await loaded(site);
    // Both changes start from the same rendered value before any redraw, so the second keeps MAIL
    // only by building on the provider's ref. The answers then arrive in reverse order.
    await act(async () => {
      void seen.info.updatePriceAlerts('MAIL', true);
      void seen.info.updatePriceAlerts('PUSH', true);
    });
    await site.answer(PUSH_CHANNEL, json({ type: 'OK' }));
    await site.answer(MAIL_CHANNEL, json({ type: 'OK' }));
    expect(seen.info.priceAlerts).toEqual({ SMS: true, PUSH: true, MAIL: true });
  });

  it('keeps a change when an answer to an earlier profile request arrives after it', async () => {
    const site = heldSite();
    await mount();
    // The request leaves at change count 0 and the MAIL change then takes number 1. As 1 > 0, MAIL
    // stays true over the answer's false; SMS still has 0, so its true comes from the answer.
    await act(async () => seen.info.fetch());
    await act(async () => {
      void seen.info.updatePriceAlerts('MAIL', true);
    });
    await site.answer(MAIL_CHANNEL, json({ type: 'OK' }));
    await site.answer(PROFILE, ANNA);
    // The channel the late answer knew nothing new about comes from it all the same.
    expect(seen.info.priceAlerts).toEqual({ SMS: true, PUSH: false, MAIL: true });
  });

  it('a later change of the same channel is not undone by the refusal of an earlier one', async () => {
    const site = heldSite();
    await mount();
    await loaded(site);
    await act(async () => {
      void seen.info.updatePriceAlerts('MAIL', true);
      void seen.info.updatePriceAlerts('MAIL', false);
      void seen.info.updatePriceAlerts('MAIL', true);
    });
    // Refuses change 1 while the channel's last change is 3, so the value from before change 1,
    // false, is not put back.
    await site.answer(MAIL_CHANNEL, json({}, 500));
    expect(seen.info.priceAlerts.MAIL).toBe(true);
  });
});

describe('outside a provider', () => {
  it('gives the fixed record, and an update that succeeds without a request', async () => {
    const requests = fakeSiteApi(() => json({}));
    await render(<Probe />);
    expect(seen.info).toMatchObject({
      loading: false,
      error: undefined,
      priceAlerts: { SMS: null, PUSH: false, MAIL: false },
    });
    seen.info.fetch();
    await expect(seen.info.updatePriceAlerts('SMS', true)).resolves.toBe(true);
    // The resolved true does not mean a stored change: the record outside a provider stays as it
    // was.
    expect(seen.info.priceAlerts.SMS).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('signing out', () => {
  it('goes back to the initial record and drops answers meant for the last sign-in', async () => {
    const site = heldSite();
    await mount();
    // All channels are on, so a record leaking past the sign-out would differ from the initial one
    // in each of them.
    await loaded(
      site,
      profile({ priceAlertSms: true, priceAlertApp: true, priceAlertMail: true }, '+46'),
    );
    await act(async () => seen.info.fetch());

    // The provider still holds the record under `tok-anna`; it is hidden because that no longer
    // matches the current token.
    await act(async () => setAuth(undefined));
    expect(seen.info.priceAlerts).toEqual({ SMS: null, PUSH: false, MAIL: false });
    // This answer belongs to a request sent with `tok-anna`, and the provider drops it because the
    // token is now undefined.
    await site.answer(PROFILE, ANNA);
    expect(seen.info.priceAlerts).toEqual({ SMS: null, PUSH: false, MAIL: false });

    await act(async () => setAuth({ token: 'tok-dev' }));
    expect(seen.info.priceAlerts).toEqual({ SMS: null, PUSH: false, MAIL: false });
  });
});
