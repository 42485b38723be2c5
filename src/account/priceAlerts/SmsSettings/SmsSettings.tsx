import { ChannelSettings } from '../ChannelSettings';

/** SMS price alerts on or off. */
export function SmsSettings() {
  return <ChannelSettings channel="SMS" />;
}
