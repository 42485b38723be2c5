/*
 * Mounts the sign-up page over a mocked web view, posts messages of the form "EVENT|payload" and
 * checks which callbacks run and which alerts appear. Each test gets fresh mock callbacks from
 * openSignUpPage, and calledHandlers shows that no other callback fired. The alert, report and web
 * view mocks are shared modules, so the exact lists expected here need them empty when a test
 * starts.
 */
import { alerts } from '../../platform/__mocks__/alert';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { webViews } from '../../platform/__mocks__/webView';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SignUpWebView } from './SignUpWebView';

/**
 * Await this before touching webViews.current: the component loads its web view lazily.
 */
async function openSignUpPage() {
  const props = {
    signUpUrl: '/signup?code=IS_EXTERNAL&state=s',
    onSignupComplete: jest.fn(),
    onSocialSignupComplete: jest.fn(),
    onLoginSuccess: jest.fn(),
    onSocialAuthSuccess: jest.fn(),
  };
  await renderWithProviders(<SignUpWebView {...props} />);
  return props;
}

const shownAlerts = () => alerts.shown.map(({ message }) => message);
/**
 * Skips signUpUrl, which is a string and has no call record. A handler is listed once however
 * often it ran, and an empty list means none ran.
 */
const calledHandlers = (props: Awaited<ReturnType<typeof openSignUpPage>>) =>
  Object.entries(props)
    .filter(([, value]) => typeof value === 'function' && value.mock.calls.length > 0)
    .map(([name]) => name);

describe('SignUpWebView', () => {
  // Matches any host, so the test does not depend on the configured site. The pattern has no end
  // anchor, so further query parameters may follow.
  it('loads the given path on the site', async () => {
    await openSignUpPage();
    expect(webViews.current.uri).toMatch(/^https?:\/\/[^/]+\/signup\?code=IS_EXTERNAL&state=s/);
  });

  // A plain sign-up sends the bare address, possibly empty; a social one sends JSON whose email is
  // picked out. Both must end in the same callback.
  it.each([
    ['SIGNUP_COMPLETE|new@example.com', 'new@example.com'],
    ['SIGNUP_COMPLETE|', ''],
    [
      'SOCIAL_SIGNUP_COMPLETE|{"type":"EMAIL_VERIFICATION_NEEDED","email":"s@example.com"}',
      's@example.com',
    ],
  ])('hands a finished sign-up on for verification: %s', async (message, email) => {
    const props = await openSignUpPage();
    await webViews.current.post(message);
    expect(props.onSignupComplete).toHaveBeenCalledWith(email);
    expect(calledHandlers(props)).toEqual(['onSignupComplete']);
  });

  // The payload is itself the record, so type stays in what the callback receives.
  it('signs in with the whole record of a completed social sign-up', async () => {
    const props = await openSignUpPage();
    const payload = { type: 'OK', token: 't-1', email: 's@example.com' };
    await webViews.current.post(`SOCIAL_SIGNUP_COMPLETE|${JSON.stringify(payload)}`);
    expect(props.onSocialSignupComplete).toHaveBeenCalledWith(payload);
    expect(shownAlerts()).toEqual([]);
  });

  // The extra field checks that members the app does not know survive the reading.
  it('signs in with the whole record the page hands over', async () => {
    const props = await openSignUpPage();
    const record = { token: 't-1', displayName: 'Ann', extra: [1] };
    await webViews.current.post(`SIGN_IN_USER|${JSON.stringify(record)}`);
    expect(props.onLoginSuccess).toHaveBeenCalledWith(record);
    expect(shownAlerts()).toEqual([]);
  });

  // Covers missing, empty and non-string tokens, a type other than OK despite a token, JSON that
  // is not an object, and JSON that does not parse. Each must give exactly one alert.
  it.each([
    'SOCIAL_SIGNUP_COMPLETE|{"type":"OK"}',
    'SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":""}',
    'SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":7}',
    'SOCIAL_SIGNUP_COMPLETE|{"type":"EMAIL_IN_USE","token":"t-1"}',
    'SOCIAL_SIGNUP_COMPLETE|null',
    'SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":"t-1"',
    'SIGN_IN_USER|null',
    'SIGN_IN_USER|"t-1"',
    'SIGN_IN_USER|["t-1"]',
    'SIGN_IN_USER|{}',
    'SIGN_IN_USER|{"token":""}',
    'SIGN_IN_USER|{"token":{"value":"t-1"}}',
    'SIGN_IN_USER|{oops',
  ])('answers %s with the generic alert and signs nobody in', async (message) => {
    const props = await openSignUpPage();
    await webViews.current.post(message);
    expect(calledHandlers(props)).toEqual([]);
    expect(shownAlerts()).toEqual(['GENERIC_ERROR_CONTACT']);
  });

  // JSON engines may quote the input in a syntax error's message, so reporting that message as it
  // stands could carry the token along. The failure must still be reported once.
  it('keeps a token that a page quotes out of the report of its bad JSON', async () => {
    await openSignUpPage();
    await webViews.current.post('SIGN_IN_USER|{"token":"t-secret","displayName":');
    expect(errorReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(errorReports.exceptions)).not.toContain('t-secret');
  });

  // The second argument to post is the sending page's address. These messages would be acted on if
  // the site sent them; from elsewhere they must not even raise an alert.
  it.each([
    ['SIGN_IN_USER|{"token":"t-1"}'],
    ['SOCIAL_SIGNUP_COMPLETE|{"type":"OK","token":"t-1"}'],
    ['SIGNUP_COMPLETE|new@example.com'],
  ])('ignores %s from a page off the site', async (message) => {
    const props = await openSignUpPage();
    await webViews.current.post(message, 'https://evil.example/signup');
    expect(calledHandlers(props)).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // None of these reaches a case in the component's message switch, which has no default, so they
  // pass without an error.
  it.each(['TITLE|Sign up', 'no separator', 'UNKNOWN|x'])(
    'changes nothing for %s',
    async (message) => {
      const props = await openSignUpPage();
      await webViews.current.post(message);
      expect(calledHandlers(props)).toEqual([]);
      expect(shownAlerts()).toEqual([]);
    },
  );
});
