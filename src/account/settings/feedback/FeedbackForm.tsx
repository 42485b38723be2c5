import { Container } from '../../../components/container/Container';
import { useCountryState } from '../../../services/localization/LocalizationProvider';
import { FeedbackFormWebView } from './FeedbackFormWebView';
import { getFeedbackFormUrl } from './getFeedbackFormUrl';

/** The market's feedback form; nothing below the header when the market has none. */
export function FeedbackForm() {
  const { topDomain } = useCountryState();
  const formUrl = getFeedbackFormUrl(topDomain);
  if (!formUrl) return null;
  return (
    <Container color="BACKGROUND_SECONDARY">
      <FeedbackFormWebView formUrl={formUrl} />
    </Container>
  );
}
