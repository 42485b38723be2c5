/*
 * Shows the site address from the route in a web view, with the offline notice beside it. Title
 * messages from the page travel back into the route params as the header title.
 */
import { useCallback } from 'react';

import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { PageMessage } from '../../platform/webView';
import { EventTypes, getMessage } from '../webview/messages';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';

/** Any site page; the page names its own title. */
export function GenericWebsiteScreen({
  route,
  navigation,
}: SharedScreenProps<'GenericWebsiteScreen'>) {
  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      // An empty title is skipped, so a title set earlier stays in the header.
      if (eventType === EventTypes.TITLE && eventData !== '') {
        navigation.setParams({ headerTitle: eventData });
      }
    },
    [navigation],
  );

  return (
    <>
      <WebView uri={route.params.url} onMessage={handleMessage} />
      <OfflineNotice />
    </>
  );
}
