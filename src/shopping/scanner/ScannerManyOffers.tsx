/*
 * Shows the outcome of a scan that matched several items: the count, a button to the search
 * results for the code, and a cancel button. Going to the results does not call onClose; the held
 * code is cleared by BarCode when its screen gets focus again. Cancelling calls onClose directly,
 * which frees the scanner for the next read.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ThemedButton } from '../../components/button/ThemedButton';
import { CheckOutlineIcon } from '../../components/icons/CheckOutlineIcon';
// The drawing comes from its own file, not the icon index: the index is part of the start
// bundle, and what it passes on would be too; this way it loads with the screen's chunk.
import { SearchIllustration } from '../../illustrations/SearchIllustration';
import { Spacer } from '../../components/layout/Spacer';
import { Heading } from '../../components/text/Heading';
import { TextFonts } from '../../components/text/typography';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import type { SharedStackParamList } from '../pages/routes';
import { getSearchResultsPath } from '../search/getSearchResultsPath';
import { ScannerCancelButton } from './ScannerCancelButton';
import { scannerResultStyles as styles } from './scannerResultStyles';

export function ScannerManyOffers({
  productsCount,
  barcode,
  onClose,
}: {
  /**
   * Counts the products, or the offers when there are no products, as ResultContent works it out.
   */
  productsCount: number;
  barcode: string;
  onClose: () => void;
}) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();

  const goToResults = () => {
    // Logged before navigating, while this view is still the one on screen.
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SCANNER, ANALYTICS_EVENT.ACTION.BARCODE_SERP_CLICK);
    // The results screen gets a path built from the barcode, not the items already found.
    navigation.navigate('SearchResults', { url: getSearchResultsPath(barcode) });
  };

  // The count is put into the translated text by a plain string replace, which changes only the
  // first __NUM_PRODUCTS__; a count of 12 goes in as "12".
  return (
    <View style={styles.view}>
      <View style={styles.illustrationFrame}>
        <SearchIllustration size={200} />
      </View>
      <Spacer marginTop="l" marginBottom="s">
        <CheckOutlineIcon size={40} color={colors.WHITE} />
      </Spacer>
      <Heading size="l" font={TextFonts.BRAND} color="WHITE" style={styles.heading}>
        {translate('BARCODE_MANY_OFFERS').replace('__NUM_PRODUCTS__', String(productsCount))}
      </Heading>
      <Spacer marginTop="l" style={styles.buttons}>
        <ThemedButton
          text={translate('BARCODE_GO_TO_SERP')}
          size="l"
          rounded="l"
          onPress={goToResults}
        />
        <ScannerCancelButton onPress={onClose} />
      </Spacer>
    </View>
  );
}
