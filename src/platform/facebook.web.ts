// The browser build has no Facebook SDK, so there is never a deferred app link.
import type * as Native from './facebook';

export const fetchDeferredAppLinkFromSdk: typeof Native.fetchDeferredAppLinkFromSdk = async () =>
  undefined;
