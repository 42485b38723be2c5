/*
 * Draws the page at the route's `url` in the web view, together with the offline notice.
 */
import { OfflineNotice } from '../../services/network';
import type { SharedScreenProps } from '../stack/routes';
import { WebView } from '../webview';

/** The site's comparison page of several products. */
export function ProductComparison({ route }: SharedScreenProps<'ProductComparison'>) {
  return (
    <>
      <WebView uri={route.params.url} />
      <OfflineNotice />
    </>
  );
}
