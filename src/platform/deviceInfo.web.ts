// In the browser the web user agent is the browser's own.
import type * as Native from './deviceInfo';

export const getWebUserAgent: typeof Native.getWebUserAgent = async () =>
  globalThis.navigator?.userAgent ?? '';

// A browser window has no notch of its own.
export const hasNotch: typeof Native.hasNotch = () => false;
