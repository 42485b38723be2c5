import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '../../components/container/Container';
import { NativeLoader } from '../../components/loader/NativeLoader';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { SettingsSwitch } from '../settings/SettingsSwitch';
import { settingsScreenStyles } from '../settings/settingsScreenStyles';
import { useUserInfo } from '../userInfo/UserInfoProvider';
import type { PriceAlertType } from './PriceAlertType';

/**
 * One price-alert channel's switch. The switch follows the shared channel record, which shows
 * a change at once and the site's value again after a refusal; while the channels load, also
 * for a reload started elsewhere, only the loader shows.
 */
export function ChannelSettings({ channel }: { channel: Exclude<PriceAlertType, 'PUSH'> }) {
  const translate = useTranslate();
  const { loading, priceAlerts, updatePriceAlerts } = useUserInfo();
  // No SMS channel yet (no number on the account) shows off; switching it asks for it on.
  const active = priceAlerts[channel] === true;

  const change = useCallback(() => {
    void updatePriceAlerts(channel, !active);
  }, [updatePriceAlerts, channel, active]);

  return (
    <Container color="BACKGROUND_SECONDARY">
      {loading ? (
        <NativeLoader />
      ) : (
        <ScrollView contentContainerStyle={settingsScreenStyles.screen}>
          <SettingsSwitch label={translate('PRICE_ALERTS')} checked={active} onChange={change} />
        </ScrollView>
      )}
    </Container>
  );
}
