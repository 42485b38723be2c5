/*
 * Loads a product address from the route in a web view and turns the page's data message into a
 * header title, a view event and an entry among the recent products. The address is settled first,
 * from the screen beneath in the stack, and then also serves as the key that keeps repeated
 * messages from counting twice. The id of an opening notification goes to its own hook.
 */
import { useCallback, useMemo, useRef } from 'react';

import { Container } from '../../components/container/Container';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { PageMessage } from '../../platform/webView';
import { logViewItemEvent } from '../../services/analytics/appAnalytics';
import { getPreviousScreen } from '../../services/launch/getPreviousScreen';
import { tryJSONParse } from '../../services/logging';
import { addQueryParam } from '../../site/pageParams';
import { EventTypes, getMessage, type ProductPageData } from '../webview/messages';
import { WebView } from '../webview/WebView';
import { ProductHeaderBackdrop } from './ProductHeaderBackdrop';
import type { SharedScreenProps } from './routes';
import { useRecentProducts } from './useRecentProducts';
import { useSetVisitedNotification } from './useSetVisitedNotification';

/** A product page of the site; the page names the product, and each product view is counted once. */
export function Product({ route, navigation }: SharedScreenProps<'Product'>) {
  const { url, originScreen, remoteMessageId } = route.params;
  const { saveProduct } = useRecentProducts();
  // The address whose view was last counted. As a ref it outlives renders and can change without
  // causing one.
  const recordedUrl = useRef<string | undefined>(undefined);
  useSetVisitedNotification({ url, remoteMessageId });

  // The site shows its category link only to a shopper who did not come from a category list.
  const previousScreen = getPreviousScreen(navigation);
  // With no previous screen, or a category list before it, the address stays as it is; otherwise
  // /pl/1 becomes /pl/1?cllink=true.
  const pageUrl = useMemo(
    () =>
      previousScreen !== null && previousScreen !== 'CategoryList'
        ? addQueryParam(url, 'cllink', 'true')
        : url,
    [url, previousScreen],
  );

  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      if (eventType !== EventTypes.PL_DATA || eventData === '') return;
      const product = tryJSONParse<ProductPageData>(eventData);
      // Undefined stands for text that could not be parsed. A JSON null gets past this check,
      // which is why the next reads use optional access.
      if (product === undefined) return;
      const name = product?.name;
      // The title is set before the counting checks, so later messages can still rename the page.
      // A missing name clears the earlier one.
      navigation.setParams({ name: typeof name === 'string' ? name : undefined });
      const productId = product?.productId;
      // A view needs both an id and a name; a message without them leaves the address uncounted,
      // so a later, fuller one can still count.
      if (!productId || !name || recordedUrl.current === pageUrl) return;
      logViewItemEvent({
        itemId: String(productId),
        itemName: name,
        itemCategory: product.categoryId == null ? '' : String(product.categoryId),
        itemListName: originScreen || 'Other',
      });
      saveProduct(String(productId), name);
      // Marked only after the event and the recent product have gone through, so a throw in either
      // leaves the address open for another try.
      recordedUrl.current = pageUrl;
    },
    [navigation, pageUrl, originScreen, saveProduct],
  );

  return (
    <Container color="BACKGROUND_PRIMARY">
      <ProductHeaderBackdrop />
      <WebView uri={pageUrl} onMessage={handleMessage} />
      <OfflineNotice />
    </Container>
  );
}
