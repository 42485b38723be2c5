/*
 * Drives the rendered sign-in form by typing and pressing, then checks the requests sent, the
 * messages shown, the record handed on and what reached error reporting. The fake site notes each
 * request in `requests` and takes its reply from the current `answer`, so a test sets `answer`
 * before the press that needs it. Most tests follow one path: set the answer and the network
 * state, call `renderForm`, call `signIn`, then read the screen and the reports. Tests that need a
 * request still under way hold its answer back with `deferredAnswer` and release it inside `act`.
 */
import { act, fireEvent, screen, within } from '../../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import {
  deferredAnswer,
  fakeSiteApi,
  json,
  type SiteAnswer,
  type SiteRequest,
} from '../../../../jest/fakeSiteApi';
import { errorReports } from '../../../platform/__mocks__/errorReporting';
import { netInfoDriver } from '../../../../jest/netInfoDriver';
import { renderWithAccountProviders } from '../testing/renderWithAccountProviders';
import { SignInForm } from './SignInForm';

/**
 * At 12 characters it passes the form's minimum of 6, and it is distinctive enough for a search of
 * the reports to find it.
 */
const PASSWORD = 'Secret-pass9';
/**
 * The `extra` field shows that the record is handed on whole: a copy of the familiar fields alone
 * would fail the comparison.
 */
const RECORD = { token: 'tok+/=1', displayName: 'Anna', userType: 'VANTIRO', extra: { a: 1 } };

let requests: SiteRequest[];
let answer: (request: SiteRequest) => SiteAnswer | Promise<SiteAnswer>;
/**
 * One mock serves all the tests, so a check such as `toHaveBeenCalledTimes(1)` holds only when its
 * calls are cleared between tests.
 */
const onLoginSuccess = jest.fn();

/**
 * Both inputs carry the same test ID, so the search starts from the wrapper that the form puts
 * around each of them.
 */
const field = (name: 'email' | 'password') =>
  within(screen.getByTestId(`sign-in-${name}`)).getByTestId('form-text-input');
/**
 * Gives undefined, not an error, when no general message is on the screen.
 */
const generalError = () => screen.queryByTestId('sign-in-general-error')?.props.children;
/**
 * The order counts for `toEqual`: the general message first, then the field messages from top to
 * bottom, e-mail before password. Dropping the undefined of an absent general message makes a form
 * without messages give an empty list.
 */
const shownTexts = () =>
  [
    generalError(),
    ...screen.queryAllByText(/valid email|characters/).map((t) => t.props.children),
  ].filter(Boolean);
const loginRequests = () => requests.filter(({ url }) => url.endsWith('/user/v0/login'));
const resendRequests = () => requests.filter(({ url }) => url.endsWith('/verify/resend'));
/** Everything that reached error reporting, as text. */
const reported = () =>
  JSON.stringify([
    errorReports.exceptions.map(({ error, extra }) => [String(error), extra]),
    errorReports.warnings,
    errorReports.breadcrumbs,
  ]);

/**
 * The empty `act` after rendering lets promises that settled during mounting apply their state
 * updates before a test touches the form.
 */
async function renderForm(prefillEmail?: string) {
  await renderWithAccountProviders(
    <SignInForm onLoginSuccess={onLoginSuccess} prefillEmail={prefillEmail} />,
  );
  await act(async () => {});
}

/**
 * Each event is awaited so that the form renders in between. The submit handler reads the address
 * and password of the latest render, so a press before that render would send the older text.
 */
async function signIn(email = 'anna@example.com', password = PASSWORD) {
  await fireEvent.changeText(field('email'), email);
  await fireEvent.changeText(field('password'), password);
  await fireEvent.press(screen.getByText('Sign in'));
}

// The fields' labels glide on timers; held still, they never redraw outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  netInfoDriver.reset();
  // A complete success is the default; a test replaces it only where it needs another answer.
  answer = () => json({ type: 'OK', response: RECORD });
  // The arrow function looks `answer` up at each request. Passing `answer` itself would tie the
  // fake site to this default, and later assignments would have no effect.
  requests = fakeSiteApi((request) => answer(request));
});

describe('SignInForm', () => {
  it('sends the address and password as typed, without a token, and hands on the whole record', async () => {
    await renderForm();
    // The capitals and the outer blanks would reveal any lower-casing or trimming on the way to
    // the request body.
    await signIn('Anna@Example.com', ' spaced pass ');
    expect(loginRequests()).toHaveLength(1);
    expect(JSON.parse(loginRequests()[0].body ?? '')).toEqual({
      email: 'Anna@Example.com',
      password: ' spaced pass ',
    });
    expect(loginRequests()[0].headers.Authorization).toBeUndefined();
    expect(onLoginSuccess).toHaveBeenCalledWith(RECORD);
  });

  it('marks both fields of an empty form at once and sends nothing', async () => {
    await renderForm();
    await fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Needs to be more than 6 characters')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('keeps the message under the other field when only one is wrong', async () => {
    await renderForm();
    await fireEvent.press(screen.getByText('Sign in'));
    // The first press marked both fields. This edit clears only the e-mail mark, and typing
    // '12345' clears the password's; the second press sets that one again, since five characters
    // are one short of the minimum.
    await fireEvent.changeText(field('email'), 'anna@example.com');
    await fireEvent.changeText(field('password'), '12345');
    await fireEvent.press(screen.getByText('Sign in'));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getByText('Needs to be more than 6 characters')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  // Each row holds the site's answer, the expected texts in the order of `shownTexts`, and whether
  // the error is reported. EMAIL_IN_USE is a refusal that the form has no text of its own for, so
  // it falls to the generic message and is reported. A request without an answer is no refusal: it
  // shows the same generic message but goes unreported.
  it.each([
    [
      '400 BAD_REQUEST',
      json({ type: 'BAD_REQUEST' }, 400),
      ['Please enter a valid email address', 'Needs to be more than 6 characters'],
      true,
    ],
    [
      '401 INVALID_CREDENTIALS',
      json({ type: 'INVALID_CREDENTIALS' }, 401),
      ['Wrong email or password'],
      false,
    ],
    [
      '401 AUTHENTICATION_FAILED',
      json({ type: 'AUTHENTICATION_FAILED' }, 401),
      ['Wrong email or password'],
      false,
    ],
    [
      '403 ACCOUNT_UNVERIFIED',
      json({ type: 'ACCOUNT_UNVERIFIED' }, 403),
      [expect.stringContaining('not verified')],
      false,
    ],
    [
      '403 ACCOUNT_BLOCKED',
      json({ type: 'ACCOUNT_BLOCKED' }, 403),
      [expect.stringContaining('blocked')],
      true,
    ],
    [
      '409 EMAIL_IN_USE',
      json({ type: 'EMAIL_IN_USE' }, 409),
      [expect.stringContaining('Something went wrong')],
      true,
    ],
    [
      '500 without a type',
      { status: 500, body: '' },
      [expect.stringContaining('Something went wrong')],
      true,
    ],
    [
      '500 with a text body',
      { status: 500, body: 'Internal error' },
      [expect.stringContaining('Something went wrong')],
      true,
    ],
    [
      'no answer while online',
      'network-failure',
      [expect.stringContaining('Something went wrong')],
      false,
    ],
  ] as [string, SiteAnswer, unknown[], boolean][])(
    'a failure %s shows its messages',
    async (_case, failure, messages, isReported) => {
      answer = () => failure;
      await renderForm();
      await signIn();
      expect(shownTexts()).toEqual(messages);
      expect(errorReports.exceptions).toHaveLength(isReported ? 1 : 0);
      // The caught error itself goes to reporting, so its text and extras are searched for the
      // password that the request carried.
      expect(reported()).not.toContain(PASSWORD);
      expect(onLoginSuccess).not.toHaveBeenCalled();
    },
  );

  it('shows nothing for a failure without an answer while offline: the offline bar says it', async () => {
    // Set before rendering, so that the form already counts as offline when the request fails and
    // `getSignInFailure` returns no messages.
    netInfoDriver.answerFetch(false);
    answer = () => 'network-failure';
    await renderForm();
    await signIn();
    expect(shownTexts()).toEqual([]);
    expect(errorReports.exceptions).toEqual([]);
  });

  // Holds a name and an address on purpose: had the body been quoted in a report, the pattern
  // checked below would find them.
  const HTML_PAGE = '<!doctype html><html><body>Anna Svensson, anna@example.com</body></html>';
  // Stops inside a string, so it cannot be parsed as JSON and is described as text. It still
  // contains a token, which must stay out of the report.
  const CUT_OFF = '{"type":"OK","response":{"token":"tok-9","displayName":"An';
  // Each answer has status 200 but no complete record, and the warning must match to the letter.
  // Texts are described by length alone, so 'tok-9' becomes "a text of 5 characters". The type is
  // added only when it is one of the site's own and not OK, hence the ending "type
  // ACCOUNT_BLOCKED". A list counts as no record even when an element holds a token.
  it.each([
    ['no response', json({ type: 'OK' }), 'Empty login result nothing'],
    [
      'a record without a token',
      json({ type: 'OK', response: { displayName: 'Anna' } }),
      'Empty login result an object',
    ],
    [
      'a record with an empty token',
      json({ type: 'OK', response: { token: '', displayName: 'Anna' } }),
      'Empty login result an object',
    ],
    [
      'a record without a display name',
      json({ type: 'OK', response: { token: 'tok-9' } }),
      'Empty login result an object',
    ],
    [
      'a bare text',
      json({ type: 'OK', response: 'tok-9' }),
      'Empty login result a text of 5 characters',
    ],
    ['a number', json({ type: 'OK', response: 42 }), 'Empty login result 42'],
    [
      'an HTML page',
      { status: 200, body: HTML_PAGE },
      `Empty login result nothing, the answer being a text of ${HTML_PAGE.length} characters`,
    ],
    [
      'cut-off JSON',
      { status: 200, body: CUT_OFF },
      `Empty login result nothing, the answer being a text of ${CUT_OFF.length} characters`,
    ],
    [
      'an error type',
      json({ type: 'ACCOUNT_BLOCKED', email: 'anna@example.com' }),
      'Empty login result nothing, type ACCOUNT_BLOCKED',
    ],
    ['an empty body', { status: 200, body: '' }, 'Empty login result nothing'],
    ['a list', json([{ token: 'tok-9' }]), 'Empty login result nothing, the answer being a list'],
  ] as [string, SiteAnswer, string][])(
    'says an answer with %s failed and reports it once by its kind alone',
    async (_case, body, message) => {
      answer = () => body;
      await renderForm();
      await signIn();
      expect(errorReports.warnings).toEqual([message]);
      // The request itself succeeded, so nothing was thrown: this path leaves one warning and no
      // exception.
      expect(errorReports.exceptions).toEqual([]);
      expect(reported()).not.toMatch(/tok-9|Anna|anna@/);
      expect(shownTexts()).toEqual([expect.stringContaining('Something went wrong')]);
      expect(onLoginSuccess).not.toHaveBeenCalled();
    },
  );

  it('says an unreadable answer failed even while the phone thinks it is offline', async () => {
    // The network state plays no part here, unlike for a request without an answer: the site did
    // reply, so the offline bar would not explain the failure.
    netInfoDriver.answerFetch(false);
    answer = () => ({ status: 200, body: '<html></html>' });
    await renderForm();
    await signIn();
    expect(shownTexts()).toEqual([expect.stringContaining('Something went wrong')]);
  });

  it('reads as busy and sends nothing on a second press while the sign-in is under way', async () => {
    // Keeps the login unanswered, so the busy state lasts long enough to be checked.
    const login = deferredAnswer();
    answer = () => login.promise;
    await renderForm();
    const button = () => screen.getByRole('button', { name: 'Sign in' });
    expect(button()).not.toBeBusy();
    await signIn();
    // A screen reader hears that the press is being answered.
    expect(button()).toBeBusy();
    await fireEvent.press(screen.getByText('Sign in'));
    // The return key reaches the submit handler without passing through the button, so this also
    // tests the guard inside the form, whatever the button does while busy.
    await fireEvent(field('password'), 'submitEditing');
    expect(loginRequests()).toHaveLength(1);
    await act(async () => login.release(json({ type: 'OK', response: RECORD })));
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(button()).not.toBeBusy();
    // Shows that the form accepts a new attempt once the first has ended. The released promise is
    // already settled, so this login gets the same answer.
    await fireEvent.press(screen.getByText('Sign in'));
    expect(loginRequests()).toHaveLength(2);
  });

  describe('an unverified account', () => {
    // Only the login is refused; other requests succeed, so a resend works unless a test replaces
    // `answer` afterwards. The address differs from the default of `signIn`, which ties the later
    // check of the resend body to what was typed here.
    const unverified = async () => {
      answer = ({ url }) =>
        url.endsWith('/login') ? json({ type: 'ACCOUNT_UNVERIFIED' }, 403) : json({ type: 'OK' });
      await renderForm();
      await signIn('nils@example.com');
      expect(screen.getByText('Send verification email')).toBeTruthy();
    };

    it('offers the verification e-mail and no submit from the password field', async () => {
      await unverified();
      expect(field('password').props.returnKeyType).toBeUndefined();
      await fireEvent(field('password'), 'submitEditing');
      // The one request is the login made by `unverified` itself; the return key added none.
      expect(loginRequests()).toHaveLength(1);
    });

    it.each(['email', 'password'] as const)(
      'returns to signing in on typing in the %s field',
      async (name) => {
        await unverified();
        // Any edit clears the general message. The form derives its unverified state from that
        // message, so the button and the return key change back together.
        await fireEvent.changeText(field(name), 'x');
        expect(generalError()).toBeUndefined();
        expect(screen.getByText('Sign in')).toBeTruthy();
        expect(field('password').props.returnKeyType).toBe('send');
      },
    );

    it('sends the address without a token and clears the message once sent', async () => {
      await unverified();
      await fireEvent.press(screen.getByText('Send verification email'));
      expect(resendRequests()).toHaveLength(1);
      expect(JSON.parse(resendRequests()[0].body ?? '')).toEqual({ email: 'nils@example.com' });
      expect(resendRequests()[0].headers.Authorization).toBeUndefined();
      expect(generalError()).toBeUndefined();
      expect(screen.getByText('Sign in')).toBeTruthy();
      expect(errorReports.exceptions).toEqual([]);
    });

    it.each([
      [
        'refused',
        json({ type: 'ALREADY_VERIFIED' }, 400),
        'We could not send the verification email',
      ],
      ['without an answer', 'network-failure', 'Something went wrong'],
    ] as [string, SiteAnswer, string][])(
      'reports a resend %s and says so',
      async (_case, failure, message) => {
        await unverified();
        // Replaced only after `unverified` has run: the login must first be refused as unverified
        // for the resend button to appear.
        answer = () => failure;
        await fireEvent.press(screen.getByText('Send verification email'));
        expect(generalError()).toEqual(expect.stringContaining(message));
        expect(screen.getByText('Sign in')).toBeTruthy();
        // A resend is reported even when no answer came, where a sign-in in the same situation is
        // not.
        expect(errorReports.exceptions).toHaveLength(1);
      },
    );

    it('sends one verification e-mail for two presses while the first is under way', async () => {
      await unverified();
      const resend = deferredAnswer();
      answer = () => resend.promise;
      await fireEvent.press(screen.getByText('Send verification email'));
      // The resend button is given no busy state, so it is the guard inside the handler that stops
      // this second press.
      await fireEvent.press(screen.getByText('Send verification email'));
      expect(resendRequests()).toHaveLength(1);
      await act(async () => resend.release(json({ type: 'OK' })));
    });
  });

  it("moves to the password field on the e-mail field's return key, and signs in from the password field", async () => {
    await renderForm();
    expect(field('email').props.returnKeyType).toBe('next');
    expect(field('email').props.blurOnSubmit).toBe(false);
    await fireEvent.changeText(field('email'), 'anna@example.com');
    await fireEvent.changeText(field('password'), PASSWORD);
    // Runs the same checks as the button, so both fields need valid text before a request goes
    // out.
    await fireEvent(field('password'), 'submitEditing');
    expect(loginRequests()).toHaveLength(1);
  });

  it('starts with the handed address and the focus in the e-mail field', async () => {
    await renderForm('new@example.com');
    expect(field('email').props.value).toBe('new@example.com');
    expect(field('email').props.autoFocus).toBe(true);
    expect(field('password').props.value).toBe('');
  });

  describe('forgotten password', () => {
    it("opens the market site's reset page outside the app", async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderForm();
      await fireEvent.press(screen.getByText('Forgot your password?'));
      expect(openURL).toHaveBeenCalledWith('https://www.vantiro.com/reset-password');
    });

    // The spies sit inside functions so that each is installed when its own test runs. Created
    // while the table is built, the second row's rejection would replace the first row's answer.
    it.each([
      ['cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
      ['fails to ask', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    ])('does nothing when the system %s', async (_case, arrange) => {
      arrange();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderForm();
      await fireEvent.press(screen.getByText('Forgot your password?'));
      // A false answer skips the opening, and a rejection ends in the form's empty catch; neither
      // may reach `openURL`.
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
