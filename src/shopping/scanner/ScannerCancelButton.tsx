import { ThemedButton } from '../../components/button/ThemedButton';
import { Spacer } from '../../components/layout/Spacer';
import { useTranslate } from '../../services/localization/LocalizationProvider';

/** The second button of a result view: closes the result and scans again. */
export function ScannerCancelButton({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Spacer marginTop="s">
      <ThemedButton
        text={translate('CANCEL')}
        color="WINE_BERRY"
        size="l"
        rounded="l"
        onPress={onPress}
      />
    </Spacer>
  );
}
