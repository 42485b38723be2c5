import { Container, PrimaryText } from '../../../components';
import { useTranslate } from '../../../services/localization/LocalizationProvider';

// Stands in until the SMS price-alert settings are built.
export default function SmsSettings() {
  const translate = useTranslate();
  return (
    <Container color="BACKGROUND_SECONDARY">
      <PrimaryText>{translate('SMS_SETTINGS')}</PrimaryText>
    </Container>
  );
}
