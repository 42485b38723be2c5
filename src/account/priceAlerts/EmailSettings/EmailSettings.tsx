import { ChannelSettings } from '../ChannelSettings';

/** E-mail price alerts on or off. */
export function EmailSettings() {
  return <ChannelSettings channel="MAIL" />;
}
