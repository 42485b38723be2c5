/*
 * Renders the sign-in and sign-up lists over mocked platform modules and a fake site API, presses
 * the options and checks what follows: analytics events, requests, alerts, and the order and look
 * of the rows. The flows themselves are run just far enough to show how the buttons behave before,
 * during and after them.
 */
import { act, fireEvent, hostChildren, screen } from '../../../../jest/asyncTestingLibrary';

import {
  deferredAnswer,
  fakeSiteApi,
  json,
  type SiteAnswer,
  type SiteRequest,
} from '../../../../jest/fakeSiteApi';
import { alerts } from '../../../platform/__mocks__/alert';
import { appleSignIn } from '../../../platform/__mocks__/appleSignIn';
import { googleSignIn } from '../../../platform/__mocks__/googleSignIn';
import { Analytics } from '../../../services/analytics/Analytics';
import { netInfoDriver } from '../../../../jest/netInfoDriver';
import { renderWithAccountProviders } from '../testing/renderWithAccountProviders';
import { SignInOptions } from './SignInOptions';
import { SignUpOptions } from './SignUpOptions';

let requests: SiteRequest[];
/**
 * Looked up anew at each request by the arrow function given to fakeSiteApi, so a test may replace
 * it after beforeEach has installed the fake.
 */
let answer: (request: SiteRequest) => SiteAnswer | Promise<SiteAnswer>;

const events = () => Analytics.preInitRequests.map(({ ec, ea }) => [ec, ea]);
const stateRequests = () => requests.filter(({ url }) => url.endsWith('/register/state'));

const setAuthMethod = jest.fn();
const onSocialAuthSuccess = jest.fn();

/**
 * Both lists take the same props, so the type of SignInOptions covers SignUpOptions too. Waiting
 * for the list matters with onboarding, where the stage renders nothing until its effect has set
 * the route.
 */
async function renderList(List: typeof SignInOptions, onboarding = false) {
  await renderWithAccountProviders(
    <List setAuthMethod={setAuthMethod} onSocialAuthSuccess={onSocialAuthSuccess} />,
    { onboarding },
  );
  await screen.findByTestId(List === SignInOptions ? 'sign-in-options' : 'sign-up-options');
}

beforeEach(() => {
  // Analytics and the network driver are shared by the tests here, and the exact checks on
  // events() count on starting from none.
  Analytics.unmount();
  netInfoDriver.reset();
  // The registration answer has no `response`, which is enough for tests that look at the press
  // and not at what the flow hands on.
  answer = ({ url }) =>
    url.endsWith('/register/state') ? json('state-1') : json({ type: 'SIGNUP_NEEDED' });
  requests = fakeSiteApi((request) => answer(request));
});

describe('sign-in and sign-up options', () => {
  const LISTS = { 'sign-in': SignInOptions, 'sign-up': SignUpOptions };

  it.each([
    ['sign-in', false, 'facebook-option', 'AppSignIn', 'Continue with Facebook'],
    ['sign-up', false, 'facebook-option', 'AppSignUp', 'Continue with Facebook'],
    ['sign-in', true, 'facebook-option', 'AppOnboarding', 'Continue with Facebook'],
    ['sign-up', true, 'facebook-option', 'AppOnboarding', 'Continue with Facebook'],
    ['sign-in', false, 'google-option', 'AppSignIn', 'Continue with Google'],
    ['sign-up', false, 'apple-option', 'AppSignUp', 'Continue with Apple'],
    ['sign-in', true, 'email-option', 'AppOnboarding', 'Continue with email'],
    ['sign-up', false, 'email-option', 'AppSignUp', 'Continue with email'],
  ] as const)(
    'on the %s face (onboarding %s) %s sends (%s, %s)',
    async (face, onboarding, option, category, action) => {
      // Must be set before rendering, because AuthOptions asks for Apple support while it renders.
      appleSignIn.supported = true;
      await renderList(LISTS[face], onboarding);
      const target = screen.getByTestId(option);
      // The e-mail test id sits on a plain View around the button, so the press is aimed at the
      // button inside it. The social test ids sit on the pressables themselves.
      await fireEvent.press(
        option === 'email-option' ? screen.getByRole('button', { name: /mail/ }) : target,
      );
      expect(events()).toEqual([[category, action]]);
    },
  );

  it('the e-mail option chooses the e-mail method without a connection', async () => {
    netInfoDriver.answerFetch(false);
    await renderList(SignUpOptions);
    await fireEvent.press(screen.getByText('Sign up with email'));
    expect(setAuthMethod).toHaveBeenCalledWith('VANTIRO');
    // Choosing e-mail sends an event and calls setAuthMethod, but asks nothing of the site, so it
    // works offline.
    expect(requests).toEqual([]);
  });

  it.each([
    [
      false,
      ['facebook-option', 'option-spacer', 'google-option', 'option-divider', 'email-option'],
    ],
    [
      true,
      [
        'facebook-option',
        'option-spacer',
        'apple-option',
        'option-spacer',
        'google-option',
        'option-divider',
        'email-option',
      ],
    ],
  ])('with Sign in with Apple supported %s, lists %j', async (supported, order) => {
    appleSignIn.supported = supported;
    await renderList(SignInOptions);
    const list = screen.getByTestId('sign-in-options');
    // The spacers count as children too: five test ids without Apple, seven with it, since its row
    // brings a spacer of its own.
    expect(
      hostChildren(list).map((child) => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(order);
  });

  it('ignores Google presses while offline; Facebook still starts and ends in the alert', async () => {
    netInfoDriver.answerFetch(false);
    answer = () => 'network-failure';
    await renderList(SignInOptions);
    // Lets pending promises settle, so that the offline answer has arrived before Google is
    // pressed.
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('google-option'));
    expect(events()).toEqual([]);
    expect(googleSignIn.calls).toEqual([]);

    // The Facebook row uses the plain Pressable, so its press gets through offline. The event goes
    // out before the flow starts, and the failed request then ends the flow in the alert.
    await fireEvent.press(screen.getByTestId('facebook-option'));
    expect(events()).toEqual([['AppSignIn', 'Continue with Facebook']]);
    expect(alerts.shown.map(({ message }) => message)).toEqual([
      expect.stringContaining('Something went wrong'),
    ]);
  });

  it.each(['facebook-option', 'google-option', 'apple-option'])(
    'a second %s press while its flow runs sends no event and starts nothing',
    async (option) => {
      appleSignIn.supported = true;
      // Holding the state key back keeps the flow running across both presses.
      const stateKey = deferredAnswer();
      answer = ({ url }) =>
        url.endsWith('/register/state') ? stateKey.promise : json({ type: 'SIGNUP_NEEDED' });
      await renderList(SignUpOptions);
      await fireEvent.press(screen.getByTestId(option));
      await fireEvent.press(screen.getByTestId(option));
      expect(events()).toHaveLength(1);
      expect(stateRequests()).toHaveLength(1);
      // Lets the flow go on inside act, so that its state updates do not land after the test.
      await act(async () => stateKey.release(json('state-1')));
    },
  );

  it('greys the Google option while its flow runs and restores it when the flow ends', async () => {
    const stateKey = deferredAnswer();
    answer = ({ url }) =>
      url.endsWith('/register/state') ? stateKey.promise : json({ type: 'SIGNUP_NEEDED' });
    // A cancelled sign-in ends the flow without an alert, and the row then has to return to its
    // normal look.
    googleSignIn.failSignIn('CANCELLED');
    await renderList(SignInOptions);
    // A function and not a stored element, because the props must be read afresh after each
    // render.
    const google = () => screen.getByTestId('google-option');
    expect(google().props.accessibilityState).toEqual({ disabled: false });

    await fireEvent.press(google());
    expect(google().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('Continue with Google')).toHaveStyle({ color: '#fff' });

    await act(async () => stateKey.release(json('state-1')));
    expect(google().props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Continue with Google')).toHaveStyle({ color: '#5f646e' });
  });
});
