import { ChannelSettings } from '../ChannelSettings';

/** SMS price alerts on or off. */
export default function SmsSettings() {
  return <ChannelSettings channel="SMS" />;
}
