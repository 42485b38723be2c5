// The browser build has no Facebook SDK: never a deferred app link, app events go nowhere, and a
// login fails as it does where the SDK cannot start.
import type * as Native from './facebook';

export type { FacebookAccessToken } from './facebook';

export const fetchDeferredAppLinkFromSdk: typeof Native.fetchDeferredAppLinkFromSdk = async () =>
  undefined;

export const logFacebookAppEvent: typeof Native.logFacebookAppEvent = () => {};

export const setFacebookWebOnlyLogin: typeof Native.setFacebookWebOnlyLogin = () => {};

export const logOutOfFacebook: typeof Native.logOutOfFacebook = () => {};

export const logInToFacebook: typeof Native.logInToFacebook = async () => {
  throw new Error('Facebook login is not available in the browser');
};

export const getFacebookAccessToken: typeof Native.getFacebookAccessToken = async () => undefined;
