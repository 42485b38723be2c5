import { hubOrigin } from './config';
import type { ChannelState, RefusalSpec } from './priceAlerts';
import type { RecordedRequest, Switch, SwitchSpec } from './record';
import type { DemoSettings } from './settings';

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${hubOrigin}/__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { error?: string };
  if (!response.ok)
    throw new Error(`demo ${method} ${path}: ${response.status} ${answer.error ?? ''}`);
  return answer;
}

/** What tests use to read the demo site's request record and set its failure switches. */
export const demoClient = {
  /** Recorded requests, oldest first; `since` skips those up to that running number. */
  requests: (since = 0) => call<RecordedRequest[]>('GET', `requests?since=${since}`),
  clearRequests: () => call<unknown>('DELETE', 'requests'),
  switches: () => call<Switch[]>('GET', 'switches'),
  addSwitch: (wanted: SwitchSpec) => call<Switch>('POST', 'switches', wanted),
  clearSwitches: () => call<unknown>('DELETE', 'switches'),
  settings: () => call<DemoSettings>('GET', 'settings'),
  /** Changes the settings named; the others keep their values. */
  setSettings: (update: Partial<DemoSettings>) => call<DemoSettings>('PUT', 'settings', update),
  /** The price-alert channels that the site keeps for an account. */
  priceAlerts: (email: string) =>
    call<ChannelState>('GET', `priceAlerts?email=${encodeURIComponent(email)}`),
  /** Makes the site refuse channel changes (a failure switch, cleared with the others). */
  refuseChannelChange: (refusal: RefusalSpec = {}) =>
    call<Switch>('POST', 'priceAlerts/refusals', refusal),
  /** Forgets requests, switches, sessions, account changes and settings. */
  reset: () => call<unknown>('POST', 'reset'),
  /** Waits until a recorded request satisfies `test`, and gives it. */
  async waitForRequest(
    test: (request: RecordedRequest) => boolean,
    timeoutMs = 10_000,
  ): Promise<RecordedRequest | undefined> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await demoClient.requests()).find(test);
      if (found || Date.now() >= deadline) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};
