import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { SharedScreenProps } from './routes';
import { WebView } from '../webview/WebView';

/** The site's comparison page of several products. */
export function ProductComparison({ route }: SharedScreenProps<'ProductComparison'>) {
  return (
    <>
      <WebView uri={route.params.url} />
      <OfflineNotice />
    </>
  );
}
