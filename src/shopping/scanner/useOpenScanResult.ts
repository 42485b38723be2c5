import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { useGAState } from '../../services/analytics/GAProvider';
import type { SharedStackParamList } from '../pages/routes';
import { useOpenExternalUrl } from '../webview/useOpenExternalUrl';
import { getScannerOfferUrl } from './getScannerOfferUrl';

export type OpenScanResult = (
  url: string,
  kind: 'PRODUCT' | 'OFFER',
  /** Where the shopper was, passed on with a click-out. */
  currentUrl: string,
) => void;

/**
 * Opens a scanned match, from the result view or from the history: a product's page on the
 * stack, an offer's shop outside the app (an address that may not leave the app is dropped).
 */
export function useOpenScanResult(): OpenScanResult {
  const { clientId } = useGAState();
  const baseUrl = useBaseUrl();
  const openExternalUrl = useOpenExternalUrl();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  return useCallback(
    (url, kind, currentUrl) => {
      if (kind === 'PRODUCT') {
        navigation.navigate('Product', { url, originScreen: 'BarCode' });
        return;
      }
      const address = getScannerOfferUrl(url, baseUrl);
      if (address) openExternalUrl(address, currentUrl, clientId);
    },
    [navigation, baseUrl, openExternalUrl, clientId],
  );
}
