import { Container, PrimaryText } from '../../components';
import { useTranslate } from '../../services/localization/LocalizationProvider';

// Stands in until the notification settings are built.
export function Notifications() {
  const translate = useTranslate();
  return (
    <Container color="BACKGROUND_SECONDARY">
      <PrimaryText>{translate('PUSH_NOTIFICATION')}</PrimaryText>
    </Container>
  );
}
