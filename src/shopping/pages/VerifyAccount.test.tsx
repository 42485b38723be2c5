/*
 * Opens the verification page above Profile in the profile tab, then plays the site's part by
 * posting `TYPE|data` messages to the mocked web view. A title travels through the route's
 * parameters into the header. A sign-in record has to pass the session's reader before the login
 * callback runs and the stack is reset.
 */
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { webViews } from '../../platform/__mocks__/webView';
import { renderPages } from './testing/renderPages';

const VERIFY = { name: 'VerifyAccount', params: { url: '/verify-account/abc' } };

async function openVerifyAccount() {
  const onLoginSuccess = jest.fn(async () => {});
  const pages = await renderPages({
    tab: 'ProfileStack',
    routes: [VERIFY],
    authState: { onLoginSuccess },
  });
  return { ...pages, onLoginSuccess };
}

describe('VerifyAccount', () => {
  it('shows the title the page sends', async () => {
    const { headerTitle } = await openVerifyAccount();
    // No headerTitle parameter exists yet, so the screen options fall back to an empty title.
    expect(headerTitle()).toBe('');
    await webViews.current.post('TITLE|Verified');
    expect(headerTitle()).toBe('Verified');
  });

  it('signs in with the whole record and shows the profile', async () => {
    const { onLoginSuccess, stackRoutes } = await openVerifyAccount();
    const record = { token: 't-1', userType: 'VANTIRO', displayName: 'Ann', extra: 1 };
    await webViews.current.post(`SIGN_IN_USER|${JSON.stringify(record)}`);
    expect(onLoginSuccess).toHaveBeenCalledWith(record);
    // The reset replaces both routes, so going back cannot reach the used verification page.
    expect(stackRoutes()).toEqual(['Profile']);
    expect(appAnalytics.events).toEqual([
      expect.objectContaining({ kind: 'standard', params: { method: 'EMAIL' } }),
    ]);
  });

  it('signs in without a sign-up event when the record names no user type', async () => {
    const { onLoginSuccess } = await openVerifyAccount();
    // A token alone is enough to sign in; the missing userType skips just the event.
    await webViews.current.post('SIGN_IN_USER|{"token":"t-1"}');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(appAnalytics.events).toEqual([]);
  });

  // Broken JSON, values that are not a record, and tokens that are empty, numeric or absent all
  // stop before the login and the reset.
  it.each(['{oops', 'null', '"t-1"', '["t-1"]', '{"token":""}', '{"token":5}', '{}'])(
    'ignores the record %j',
    async (data) => {
      const { onLoginSuccess, stackRoutes } = await openVerifyAccount();
      await webViews.current.post(`SIGN_IN_USER|${data}`);
      expect(onLoginSuccess).not.toHaveBeenCalled();
      expect(stackRoutes()).toEqual(['Profile', 'VerifyAccount']);
    },
  );

  it('ignores a record from a page off the site', async () => {
    const { onLoginSuccess } = await openVerifyAccount();
    // The same record signs in above, so the sender's address alone makes the difference.
    await webViews.current.post('SIGN_IN_USER|{"token":"t-1"}', 'https://evil.tld/verify');
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});
