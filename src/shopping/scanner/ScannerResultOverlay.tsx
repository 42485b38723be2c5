/*
 * Turns the held barcode into a lookup and shows its progress and outcome in a panel that slides
 * over the camera. While the lookup runs, only the loader is drawn; then the answer's type of hit
 * picks the view and the panel's accessible name. Two effects work beside the drawing: one logs
 * each new answer and hands it to the history, the other alerts on each new failure. Closing goes
 * through onClose, which empties the barcode in BarCode and so hides the panel.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GtinResult } from '../../api/types';
import { alertMessage } from '../../components/alert/alertMessage';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Pressable } from '../../components/pressable/Pressable';
import { logScannerEvent } from '../../services/analytics/appAnalytics';
import { useTranslate, type Translate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { FadeInLoader } from './FadeInLoader';
import { getTypeOfHit } from './getTypeOfHit';
import { ScannerManyOffers } from './ScannerManyOffers';
import { ScannerMatch } from './ScannerMatch';
import { ScannerNoResult } from './ScannerNoResult';
import { scannerResultStyles as styles } from './scannerResultStyles';
import { ScannerResultType } from './ScannerResultType';
import { useGtinSearch } from './useGtinSearch';
import { useLookupInFlight } from './useLookupInFlight';
import { useSlideIn } from '../../components/layout/useSlideIn';

export type ScannerResultOverlayProps = {
  /**
   * An empty string means that no code is held, which keeps the panel hidden.
   */
  barcode: string;
  onClose: () => void;
  addScanResult: (result: GtinResult) => void;
};

/** What the sheet's heading says, its name for screen readers. */
function resultTitle(data: GtinResult, failed: boolean, translate: Translate): string {
  // The branches follow the same order as in ResultContent; if the two drift apart, screen readers
  // announce something other than what is drawn.
  const outcome = getTypeOfHit(data);
  if (failed || outcome === ScannerResultType.NO_RESULT) return translate('BARCODE_NO_PRODUCTS');
  if (outcome === ScannerResultType.MANY_OFFERS) {
    // Products take precedence over offers: 2 products and 5 offers give 2, while 0 products and 3
    // offers give 3.
    const count = data.products.length || data.offers.length;
    return translate('BARCODE_MANY_OFFERS').replace('__NUM_PRODUCTS__', String(count));
  }
  // Reads the name without a check, so the outcomes handled above must leave at least one product
  // or offer.
  return (data.products[0] ?? data.offers[0]).name;
}

function ResultContent({
  barcode,
  data,
  failed,
  onClose,
}: {
  barcode: string;
  data: GtinResult;
  failed: boolean;
  onClose: () => void;
}) {
  const translate = useTranslate();
  const outcome = getTypeOfHit(data);
  // The failure is tested first, because data may still hold an earlier answer that would
  // otherwise be shown as the match for this code.
  if (failed || outcome === ScannerResultType.NO_RESULT) {
    return <ScannerNoResult message={translate('BARCODE_NO_PRODUCTS')} onClose={onClose} />;
  }
  if (outcome === ScannerResultType.MANY_OFFERS) {
    const productsCount = data.products.length || data.offers.length;
    return <ScannerManyOffers productsCount={productsCount} barcode={barcode} onClose={onClose} />;
  }
  // With no products, product is undefined, and the first offer is shown with the match type
  // OFFER.
  const [product] = data.products;
  return (
    <ScannerMatch
      product={product ?? data.offers[0]}
      matchType={product ? 'PRODUCT' : 'OFFER'}
      currentUrl={`barcodescanner/${barcode}`}
      onClose={onClose}
    />
  );
}

/** Looks the held code up and shows the loader, then the outcome over the camera. */
export function ScannerResultOverlay({
  barcode,
  onClose,
  addScanResult,
}: ScannerResultOverlayProps) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const { height } = useDimensionsState();
  const { loading, data, error } = useGtinSearch(barcode);
  const lookingUp = useLookupInFlight(barcode, loading);
  // The barcode is part of the test because an old answer can outlive it: once onClose empties the
  // barcode, the panel hides even though data is still there.
  const visible = barcode !== '' && !lookingUp && data !== undefined;
  // The content stays while the panel slides out, and goes once it is out of sight.
  const [panelShown, setPanelShown] = useState(visible);
  // Set during the render, so React draws again before showing anything and the content is there
  // when the slide starts. The check on panelShown stops this from looping.
  if (visible && !panelShown) setPanelShown(true);
  const translateY = useSlideIn(visible, height, () => setPanelShown(false));

  // The request state keeps its last answer and failure, so each is acted on only when it is new.
  const handledAnswer = useRef<GtinResult>(undefined);
  // An effect event sees the latest addScanResult without being a dependency, so a new callback
  // does not run the effect again for the same answer.
  const onAnswer = useEffectEvent((answer: GtinResult) => {
    const outcome = getTypeOfHit(answer);
    if (outcome) logScannerEvent(outcome);
    addScanResult(answer);
  });
  useEffect(() => {
    // Compared by identity: if data goes from A to undefined and back to the same A, the second A
    // is neither logged nor added again.
    if (!data || data === handledAnswer.current) return;
    handledAnswer.current = data;
    onAnswer(data);
  }, [data]);

  const alertedError = useRef<unknown>(undefined);
  // Pressing the alert's button calls onClose. After a failure with no data the panel and its
  // close button stay hidden, so this is what releases the held code while the screen keeps focus.
  const onFailure = useEffectEvent(() =>
    alertMessage({
      title: translate('GENERIC_ERROR'),
      message: translate('ERROR_TRY_AGAIN'),
      onPress: onClose,
    }),
  );
  useEffect(() => {
    // A repeated failure alerts again only if it arrives as a new error value.
    if (!error || error === alertedError.current) return;
    alertedError.current = error;
    onFailure();
  }, [error]);

  // Must stay below all the hooks, since React needs the same hooks to run in every render.
  if (lookingUp) return <FadeInLoader animDuration={300} />;

  return (
    <Animated.View
      testID="scanner-result-panel"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible || undefined}
      aria-label={visible && data ? resultTitle(data, !!error, translate) : undefined}
      style={[styles.panel, { height, transform: [{ translateY }] }]}
    >
      <SafeAreaView style={styles.safeArea}>
        {visible && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('CLOSE')}
            // A 40-point drawing with a 44-point tap area.
            hitSlop={2}
            onPress={onClose}
            style={[styles.closeButton, { backgroundColor: colors.BRAND_100 }]}
          >
            <CloseIcon size={24} color={colors.WHITE} />
          </Pressable>
        )}
        {panelShown && data && (
          <View>
            <ResultContent barcode={barcode} data={data} failed={!!error} onClose={onClose} />
          </View>
        )}
      </SafeAreaView>
    </Animated.View>
  );
}
