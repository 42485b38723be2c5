import { ChannelSettings } from '../ChannelSettings';

/** E-mail price alerts on or off. */
export default function EmailSettings() {
  return <ChannelSettings channel="MAIL" />;
}
