// Facebook SDK fake: set `facebook.deferredLink`, or `facebook.deferredLinkError` to make the
// fetch reject; `facebook.deferredLinkDelayMs` delays the answer (use fake timers). App events
// are kept in `facebook.appEvents`.
import type * as Native from '../facebook';

export const facebook = {
  deferredLink: undefined as string | undefined,
  deferredLinkError: undefined as Error | undefined,
  deferredLinkDelayMs: 0,
  deferredLinkRequests: 0,
  appEvents: [] as { name: string; parameters: Record<string, string> }[],
  reset() {
    this.deferredLink = undefined;
    this.deferredLinkError = undefined;
    this.deferredLinkDelayMs = 0;
    this.deferredLinkRequests = 0;
    this.appEvents = [];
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
