import { Container, PrimaryText } from '../../../components';
import { useTranslate } from '../../../services/localization/LocalizationProvider';

// Stands in until the e-mail price-alert settings are built.
export default function EmailSettings() {
  const translate = useTranslate();
  return (
    <Container color="BACKGROUND_SECONDARY">
      <PrimaryText>{translate('EMAIL_SETTINGS')}</PrimaryText>
    </Container>
  );
}
