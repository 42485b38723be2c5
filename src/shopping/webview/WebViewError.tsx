/*
 * Shows a centred heading and description, both translated through `useTranslate`; it takes no
 * props and offers no retry of its own, so reloading is left to whatever screen or view renders
 * it.
 */
import { StyleSheet } from 'react-native';

import { Container } from '../../components/container/Container';
import { Heading } from '../../components/text/Heading';
import { Text } from '../../components/text/Text';
import { useTranslate } from '../../services/localization/LocalizationProvider';

/** Stands in for a page that failed to load. */
export function WebViewError() {
  const translate = useTranslate();
  return (
    <Container testID="webview-error" style={styles.content}>
      <Heading>{translate('WEBVIEW_ERROR_HEADING')}</Heading>
      <Text>{translate('WEBVIEW_ERROR_DESCRIPTION')}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center' } });
