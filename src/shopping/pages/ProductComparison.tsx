/*
 * Shows the comparison address from the route unchanged and passes no message handler, so this
 * screen takes no title from the page.
 */
import { OfflineNotice } from '../../components/network/OfflineNotice';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';

/** The site's comparison page of several products. */
export function ProductComparison({ route }: SharedScreenProps<'ProductComparison'>) {
  return (
    <>
      <WebView uri={route.params.url} />
      <OfflineNotice />
    </>
  );
}
