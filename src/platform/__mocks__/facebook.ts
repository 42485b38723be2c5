// Facebook SDK fake: set `facebook.deferredLink`, or `facebook.deferredLinkError` to make the
// fetch reject; `facebook.deferredLinkDelayMs` delays the answer (use fake timers). App events
// are kept in `facebook.appEvents`.
// Login: `facebook.loginAnswer` is what a login gives (an Error makes it reject),
// `facebook.accessToken` the session's token afterwards (an Error makes the read reject); every
// login step is listed in `facebook.loginSteps` in the order the app took it.
import type * as Native from '../facebook';

export type { FacebookAccessToken } from '../facebook';

export const facebook = {
  deferredLink: undefined as string | undefined,
  deferredLinkError: undefined as Error | undefined,
  deferredLinkDelayMs: 0,
  deferredLinkRequests: 0,
  appEvents: [] as { name: string; parameters: Record<string, string> }[],
  loginAnswer: { isCancelled: false } as { isCancelled: boolean } | Error,
  accessToken: { accessToken: 'fb-access-token' } as Native.FacebookAccessToken | undefined | Error,
  loginSteps: [] as string[],
  reset() {
    this.deferredLink = undefined;
    this.deferredLinkError = undefined;
    this.deferredLinkDelayMs = 0;
    this.deferredLinkRequests = 0;
    this.appEvents = [];
    this.loginAnswer = { isCancelled: false };
    this.accessToken = { accessToken: 'fb-access-token' };
    this.loginSteps = [];
  },
};

export const fetchDeferredAppLinkFromSdk: typeof Native.fetchDeferredAppLinkFromSdk = () => {
  facebook.deferredLinkRequests += 1;
  const { deferredLink, deferredLinkError, deferredLinkDelayMs } = facebook;
  return new Promise((resolve, reject) => {
    const answer = () => (deferredLinkError ? reject(deferredLinkError) : resolve(deferredLink));
    if (deferredLinkDelayMs > 0) setTimeout(answer, deferredLinkDelayMs);
    else answer();
  });
};

export const logFacebookAppEvent: typeof Native.logFacebookAppEvent = (name, parameters) => {
  facebook.appEvents.push({ name, parameters });
};

export const setFacebookWebOnlyLogin: typeof Native.setFacebookWebOnlyLogin = () => {
  facebook.loginSteps.push('web-only');
};

export const logOutOfFacebook: typeof Native.logOutOfFacebook = () => {
  facebook.loginSteps.push('log out');
};

export const logInToFacebook: typeof Native.logInToFacebook = async (permissions) => {
  facebook.loginSteps.push(`log in ${permissions.join(',')}`);
  const answer = facebook.loginAnswer;
  if (answer instanceof Error) throw answer;
  return { ...answer };
};

export const getFacebookAccessToken: typeof Native.getFacebookAccessToken = async () => {
  facebook.loginSteps.push('read token');
  const token = facebook.accessToken;
  if (token instanceof Error) throw token;
  return token && { ...token };
};
