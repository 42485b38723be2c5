// The browser build has no Facebook SDK: never a deferred app link, and app events go nowhere.
import type * as Native from './facebook';

export const fetchDeferredAppLinkFromSdk: typeof Native.fetchDeferredAppLinkFromSdk = async () =>
  undefined;

export const logFacebookAppEvent: typeof Native.logFacebookAppEvent = () => {};
