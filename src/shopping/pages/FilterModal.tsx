import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Container } from '../../components/container/Container';
import type { PageMessage } from '../../platform/webView';
import { STATUS_BAR_HEIGHT } from '../../services/device';
import { EventTypes, getMessage } from '../webview/messages';
import { WebView } from '../webview/WebView';
import { convertToModalUrl, ensureSearchParams } from './categoryUrls';
import type { SharedScreenProps } from './routes';

/** A category's filter page; closing it after a choice sends the category page there. */
export function FilterModal({ route, navigation }: SharedScreenProps<'FilterModal'>) {
  const url = route.params?.url ?? '';
  const [appliedUrl, setAppliedUrl] = useState('');
  const closing = useRef(false);

  /** True when the close was ours; false lets the back button close the screen as usual. */
  const close = useCallback(() => {
    if (appliedUrl === '') return false;
    closing.current = true;
    navigation.navigate(
      'CategoryList',
      { url: ensureSearchParams(appliedUrl), redirecting: true },
      { merge: true, pop: true },
    );
    return true;
  }, [appliedUrl, navigation]);

  // The page's own Close is the only way out where there is no back button or swipe (the
  // route has no header): with nothing applied it closes the page, leaving the list as it was.
  const closeFromPage = useCallback(() => {
    if (!close()) navigation.goBack();
  }, [close, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', close);
      return () => subscription.remove();
    }, [close]),
  );

  // A dismissal by gesture or by the header takes the same way back as the close message.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current || appliedUrl === '') return;
        event.preventDefault();
        close();
      }),
    [navigation, close, appliedUrl],
  );

  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      if (eventType === EventTypes.CL_FILTER_APPLIED && eventData !== '') setAppliedUrl(eventData);
      else if (eventType === EventTypes.CLOSE_FILTER_MODAL) closeFromPage();
    },
    [closeFromPage],
  );

  return (
    <Container
      testID="filter-page"
      color="BACKGROUND_PRIMARY"
      style={Platform.OS === 'android' ? { paddingTop: STATUS_BAR_HEIGHT } : undefined}
    >
      <WebView
        key={url}
        uri={convertToModalUrl(url)}
        pullToRefresh={false}
        onMessage={handleMessage}
      />
    </Container>
  );
}
