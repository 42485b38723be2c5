import { Button, Linking, StyleSheet, View } from 'react-native';

// The drawing comes from its own file, not the icon index: the index is part of the start
// bundle, and what it passes on would be too; this way it loads with the screen's chunk.
import { NoCameraIcon } from '../../illustrations/NoCameraIcon';
import { Spacer } from '../../components/layout/Spacer';
import { Heading } from '../../components/text/Heading';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

// The browser build has no settings page to open and its Linking lacks the call: there the
// press does nothing rather than throw.
function openAppSettings() {
  if (typeof Linking.openSettings !== 'function') return;
  Linking.openSettings().catch(() => {});
}

/** Stands in for the camera when camera access is refused, with the way to the settings. */
export function CameraNotAuthorized() {
  const translate = useTranslate();
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <NoCameraIcon width={300} height={279} />
      <Spacer marginTop="l" marginBottom="s">
        <Heading style={styles.text}>{translate('CAMERA_NOT_AUTHORIZED')}</Heading>
      </Spacer>
      <Button
        title={translate('OPEN_SETTINGS')}
        color={colors.BRAND_60}
        onPress={openAppSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
