import { StyleSheet, View } from 'react-native';

import { useTranslate, type Translate } from '../../services/localization/LocalizationProvider';
import { useNetInfoState } from '../../services/network/NetInfoProvider';
import { useOnReconnect } from '../../services/network/useOnReconnect';
import { ThemedButton } from '../button/ThemedButton';
import { Container } from '../container/Container';
import { PartLoadError } from '../lazy/lazyComponent';
import { Heading } from '../text/Heading';
import { Text } from '../text/Text';

/**
 * The calm stand-in for a part of the app that failed to draw, with a way to try again. Above
 * the market's provider there is no market yet: the root passes its own `translate`. A part
 * whose code did not arrive while offline says so, and tries again once the connection is back.
 */
export function ErrorView({
  onRetry,
  error,
  translate: given,
}: {
  onRetry: () => void;
  error?: unknown;
  translate?: Translate;
}) {
  const market = useTranslate();
  const translate = given ?? market;
  const notLoaded = error instanceof PartLoadError;
  const offline = useNetInfoState().isConnected === false;
  useOnReconnect(() => {
    if (notLoaded) onRetry();
  });
  return (
    <Container color="BACKGROUND_PRIMARY" style={styles.content} testID="error-view">
      {notLoaded && offline ? (
        <Heading style={styles.centred}>{translate('NO_NETWORK')}</Heading>
      ) : (
        <>
          <Heading style={styles.centred}>{translate('WEBVIEW_ERROR_HEADING')}</Heading>
          <Text style={styles.centred}>{translate('WEBVIEW_ERROR_DESCRIPTION')}</Text>
        </>
      )}
      <View style={styles.action}>
        <ThemedButton text={translate('RETRY')} size="l" rounded="l" onPress={onRetry} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  // The button spans the width it is given: in the centred column that is none of its own.
  action: { marginTop: 24, alignSelf: 'stretch' },
});
