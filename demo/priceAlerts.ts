// Control endpoints for the price-alert channels: read what the site keeps for an account, and
// make the site refuse a channel change the way it fails in production (the change is not kept).
import type { AccountStore } from './accounts';
import type { DemoControl, Switch } from './record';

const PRICE_ALERT_CONTROL = '/__demo/priceAlerts';

/** The channel names in the app API's paths. */
const CHANNELS = ['email', 'sms', 'app'] as const;
export type Channel = (typeof CHANNELS)[number];

const channelPath = (channel: Channel) => `/public/app/user/settings/v0/${channel}/pricewatch`;

/**
 * A refusal: every channel unless one is named, status 500 unless given, with no end unless
 * `times`; `delayMs` holds the answer back, so a journey can see the change before it is refused.
 */
export type RefusalSpec = { channel?: Channel; status?: number; times?: number; delayMs?: number };

/** What the site keeps for one account. */
export type ChannelState = {
  mobilePhone: string;
  userSettings: { priceAlertSms: boolean; priceAlertApp: boolean; priceAlertMail: boolean };
};

type Reply = { status: number; body: unknown };

function refusalProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'a refusal is a JSON object';
  const { channel, status, times, delayMs } = value as Record<string, unknown>;
  if (channel !== undefined && !CHANNELS.includes(channel as Channel))
    return `channel must be one of ${CHANNELS.join(', ')}`;
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 400))
    return 'status must be a whole number from 400';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a whole number from 1';
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120000)
  )
    return 'delayMs must be 0 to 120000';
  return undefined;
}

/** Answers the requests under "/__demo/priceAlerts"; undefined for any other path. */
export function answerPriceAlertControl(
  method: string,
  path: string,
  url: URL,
  wanted: unknown,
  { control, accounts }: { control: DemoControl; accounts: AccountStore },
): Reply | undefined {
  if (path === PRICE_ALERT_CONTROL && method === 'GET') {
    const account = accounts.account(url.searchParams.get('email') ?? '');
    if (!account) return { status: 404, body: { error: 'unknown account' } };
    const state: ChannelState = {
      mobilePhone: account.mobilePhone ?? '',
      userSettings: { ...account.userSettings },
    };
    return { status: 200, body: state };
  }
  if (path === `${PRICE_ALERT_CONTROL}/refusals` && method === 'POST') {
    const problem = refusalProblem(wanted);
    if (problem) return { status: 400, body: { error: problem } };
    const { channel, status = 500, times, delayMs } = wanted as RefusalSpec;
    // A failure switch on the change itself: the answer replaces the channel's handler, so the
    // account keeps its value, and the profile GET under the same prefix is left alone.
    const refusal: Switch = control.addSwitch({
      path: channel ? channelPath(channel) : '/public/app/user/settings/v0/*',
      method: 'POST',
      status,
      body: { type: 'BAD_REQUEST' },
      ...(times === undefined ? {} : { times }),
      ...(delayMs === undefined ? {} : { delayMs }),
    });
    return { status: 201, body: refusal };
  }
  return path.startsWith(PRICE_ALERT_CONTROL)
    ? { status: 404, body: { error: 'unknown price-alert control' } }
    : undefined;
}
