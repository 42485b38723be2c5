// Device facts for tests: set `deviceInfo.webUserAgent` and `deviceInfo.notch`. The answer always comes a turn later, as
// on a device, so a caller that waits for it can be overtaken.
import type * as Native from '../deviceInfo';

const WEB_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) Mobile';

export const deviceInfo = {
  webUserAgent: WEB_USER_AGENT,
  notch: false,
  reset() {
    this.webUserAgent = WEB_USER_AGENT;
    this.notch = false;
  },
};

export const getWebUserAgent: typeof Native.getWebUserAgent = async () => {
  await Promise.resolve();
  return deviceInfo.webUserAgent;
};

export const hasNotch: typeof Native.hasNotch = () => deviceInfo.notch;
