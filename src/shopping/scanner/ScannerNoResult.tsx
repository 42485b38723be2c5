import { View } from 'react-native';

import { ThemedButton } from '../../components/button/ThemedButton';
import { CrossOutlineIcon } from '../../components/icons/CrossOutlineIcon';
// The drawing comes from its own file, not the icon index: the index is part of the start
// bundle, and what it passes on would be too; this way it loads with the screen's chunk.
import { EmptyBarcodeIcon } from '../../illustrations/EmptyBarcodeIcon';
import { Spacer } from '../../components/layout/Spacer';
import { Heading } from '../../components/text/Heading';
import { TextFonts } from '../../components/text/typography';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { scannerResultStyles as styles } from './scannerResultStyles';

export function ScannerNoResult({ message, onClose }: { message: string; onClose: () => void }) {
  const translate = useTranslate();
  const { colors } = useTheme();
  return (
    <View style={styles.view}>
      <EmptyBarcodeIcon size={200} />
      <Spacer marginTop="l" marginBottom="s">
        <CrossOutlineIcon size={40} color={colors.WHITE} />
      </Spacer>
      <Heading size="l" font={TextFonts.BRAND} color="WHITE" style={styles.heading}>
        {message}
      </Heading>
      <Spacer marginTop="l" style={styles.buttons}>
        <ThemedButton
          text={translate('BARCODE_TRY_AGAIN')}
          color="WINE_BERRY"
          size="l"
          rounded="l"
          onPress={onClose}
        />
      </Spacer>
    </View>
  );
}
