import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import { Platform } from 'react-native';

import { fakeSiteApi, json, type SiteAnswer } from '../../../jest/fakeSiteApi';
import type { AuthState } from '../../api/auth/AuthContext';
import type { AuthRecord } from '../../api/session/authRecord';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { facebook } from '../../platform/__mocks__/facebook';
import { push, PushPermission } from '../../platform/__mocks__/push';
import { Analytics } from '../../services/analytics/Analytics';
import {
  firstStart,
  prepareFirstStart,
  renderFirstStart,
  settle,
} from '../testing/renderFirstStart';
import { OnboardingActions } from './OnboardingActions';
import { SlideAction } from './SlideAction';

const PRICE_WATCH = 'public/app/user/settings/v0/app/pricewatch';
const SIGNED_IN: AuthRecord = { token: 'token-1', userType: 'VANTIRO' };

let events: jest.SpyInstance;
let answer: SiteAnswer;
let requests: ReturnType<typeof fakeSiteApi>;

beforeEach(() => {
  prepareFirstStart();
  events = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
  answer = json({});
  requests = fakeSiteApi(() => answer);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onboardingEvents = () =>
  events.mock.calls
    .filter(([category]) => category === 'AppOnboarding')
    .map(([, action]) => action);
const activations = () => requests.filter(({ url }) => url.endsWith(PRICE_WATCH));
/** The onboarding ended: the route is cleared and the completion events went out. */
const ended = () =>
  firstStart.onboardingRoute === undefined &&
  facebook.appEvents.some(({ name }) => name === 'fb_mobile_achievement_unlocked');

async function showLastSlide(auth: Partial<AuthState> = {}) {
  const rendered = await renderFirstStart(
    <OnboardingActions
      currentSlideActions={[SlideAction.ACTIVATE_PUSH]}
      scrollToNextSlide={() => {}}
    />,
    { country: 'UK', auth },
  );
  expect(firstStart.onboardingRoute).toBe('CountrySelection');
  return rendered;
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('OnboardingActions', () => {
  it('offers only Continue on the other slides, and Continue sends nothing', async () => {
    const scrollToNextSlide = jest.fn();
    await renderFirstStart(
      <OnboardingActions
        currentSlideActions={[SlideAction.CONTINUE]}
        scrollToNextSlide={scrollToNextSlide}
      />,
      { country: 'UK' },
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Activate')).toBeNull();
    await press('Continue');
    expect(scrollToNextSlide).toHaveBeenCalledTimes(1);
    expect(onboardingEvents()).toEqual([]);
  });

  it('ends the onboarding with Maybe later, without a sign-in or a request', async () => {
    const login = jest.fn(async () => {});
    await showLastSlide({ login });
    await press('Maybe later');
    expect(onboardingEvents()).toEqual(['Click maybe later button']);
    expect(login).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(ended()).toBe(true);
  });
});

describe('the push introduction on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for a sign-in at once and switches push price alerts on once after it', async () => {
    const login = jest.fn(async () => {});
    await showLastSlide({ login, auth: SIGNED_IN });
    await press('Activate');
    expect(login).toHaveBeenCalledWith('PUSH_INTRO');
    expect(push.permissionRequests).toBe(0);
    expect(onboardingEvents()).toEqual(['Click continue button']);
    expect(activations()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ active: true }),
        headers: expect.objectContaining({ Authorization: 'token-1' }),
      }),
    ]);
    expect(ended()).toBe(true);
  });

  it('waits for the signed-in record before sending the request', async () => {
    const { setAuth } = await showLastSlide({ login: async () => {} });
    await press('Activate');
    expect(activations()).toEqual([]);
    expect(ended()).toBe(false);
    await act(() => setAuth({ login: async () => {}, auth: SIGNED_IN }));
    await settle();
    expect(activations()).toHaveLength(1);
    expect(ended()).toBe(true);
  });

  it('ends the onboarding without a request when the sign-in is closed, even when signed in', async () => {
    await showLastSlide({
      auth: SIGNED_IN,
      login: async () => Promise.reject(new Error('closed')),
    });
    await press('Activate');
    expect(onboardingEvents()).toEqual(['Click continue button', 'Close onboarding login']);
    expect(requests).toEqual([]);
    expect(ended()).toBe(true);
  });

  it('stays on the last slide when the request fails, and sends it again only after a new sign-in', async () => {
    answer = json({ type: 'BAD_REQUEST' }, 500);
    const login = jest.fn(async () => {});
    const { setAuth } = await showLastSlide({ login, auth: SIGNED_IN });
    await press('Activate');
    expect(activations()).toHaveLength(1);
    expect(ended()).toBe(false);
    expect(errorReports.exceptions).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();

    // A redraw with a fresh copy of the same sign-in sends nothing more.
    await act(() => setAuth({ login, auth: { ...SIGNED_IN } }));
    await settle();
    expect(activations()).toHaveLength(1);

    answer = json({});
    await press('Activate');
    expect(login).toHaveBeenCalledTimes(2);
    expect(activations()).toHaveLength(2);
    expect(ended()).toBe(true);
  });
});

describe('the push introduction on iOS', () => {
  it.each([
    [
      'undecided, then allowed',
      PushPermission.NOT_DETERMINED,
      PushPermission.AUTHORIZED,
      ['Click continue button', 'Display iOS push perm', 'Accepted iOS push perm'],
      1,
    ],
    [
      'undecided, then refused',
      PushPermission.NOT_DETERMINED,
      PushPermission.DENIED,
      ['Click continue button', 'Display iOS push perm', 'Denied iOS push perm'],
      0,
    ],
    [
      'undecided, then provisional',
      PushPermission.NOT_DETERMINED,
      PushPermission.PROVISIONAL,
      ['Click continue button', 'Display iOS push perm', 'Denied iOS push perm'],
      0,
    ],
    // Allowed earlier: no prompt, and it counts as a yes.
    [
      'already allowed',
      PushPermission.AUTHORIZED,
      undefined,
      ['Click continue button', 'Accepted iOS push perm'],
      1,
    ],
    [
      'already refused',
      PushPermission.DENIED,
      undefined,
      ['Click continue button', 'Denied iOS push perm'],
      0,
    ],
  ])('%s', async (_case, status, requestAnswer, expectedEvents, signIns) => {
    push.permission = status;
    if (requestAnswer !== undefined) push.requestAnswer = requestAnswer;
    const login = jest.fn(async () => {});
    await showLastSlide({ login, auth: SIGNED_IN });
    await press('Activate');
    expect(onboardingEvents()).toEqual(expectedEvents);
    expect(push.permissionRequests).toBe(requestAnswer === undefined ? 0 : 1);
    expect(login).toHaveBeenCalledTimes(signIns);
    expect(activations()).toHaveLength(signIns);
    expect(ended()).toBe(true);
  });

  it.each([
    ['reading the permission', 'permissionError', 0],
    ['asking for it', 'requestError', 1],
  ] as const)(
    'reports a failure %s and leaves the shopper on the last slide',
    async (_step, knob, prompts) => {
      const failure = new Error('messaging unavailable');
      push[knob] = failure;
      const login = jest.fn(async () => {});
      await showLastSlide({ login, auth: SIGNED_IN });
      await press('Activate');
      expect(errorReports.exceptions.map(({ error }) => error)).toEqual([failure]);
      expect(push.permissionRequests).toBe(prompts);
      expect(onboardingEvents()).toEqual(
        ['Click continue button', 'Display iOS push perm'].slice(0, prompts + 1),
      );
      expect(login).not.toHaveBeenCalled();
      expect(ended()).toBe(false);
      await press('Maybe later');
      expect(ended()).toBe(true);
    },
  );
});
