/*
 * Shows which back end is in use and lets it be switched. The current selection comes from the
 * environment provider; pressing another listed environment goes through useChangeEnvironment,
 * which starts the sign-out of a signed-in user before it asks the provider for the change. The
 * provider's new state then redraws the rows, so no selection is kept here. A branch or a custom
 * address needs a further value, so those two are reached by navigation instead of being chosen
 * directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEnvironmentState } from '../../../api/environment/EnvironmentProvider';
import { Environment } from '../../../site/baseUrl';
import { Container } from '../../../components/container/Container';
import { SecondaryText } from '../../../components/text/SecondaryText';
import EmblemIcon from '../../../illustrations/EmblemIcon';
import { useTheme } from '../../../services/theme/ThemeContextProvider';
import { SettingsLink } from '../SettingsLink';
import { SettingsOption } from '../SettingsOption';
import { SettingsOptionTouchable } from '../SettingsOptionTouchable';
import { ENVIRONMENT_OPTIONS, useChangeEnvironment } from './environmentChange';

/** Developers only: which back end the app talks to until it is restarted. */
export function EnvironmentSettings() {
  // With ParamListBase the compiler does not check route names, so BranchSetting and
  // CustomUrlSetting must stay registered under exactly these names in a navigator this screen can
  // reach.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { environment, deployId, customUrl } = useEnvironmentState();
  const { colors } = useTheme();
  const change = useChangeEnvironment();

  // The row in use is drawn without a press handler, so it cannot trigger a sign-out for a change
  // to the same environment. On a branch or custom address neither listed value matches: both rows
  // are then pressable, and the matching link shows its deployId or customUrl.
  return (
    <Container color="BACKGROUND_SECONDARY">
      <ScrollView contentContainerStyle={styles.screen}>
        <View style={styles.intro}>
          <EmblemIcon size={48} color={colors.GRAYSCALE_40} />
          <SecondaryText size="s" style={styles.introText}>
            This view is only visible to Vantiro employees and is intended for debugging purposes
            only.
          </SecondaryText>
        </View>
        {ENVIRONMENT_OPTIONS.map(({ name, value }, index) =>
          value === environment ? (
            <SettingsOption
              key={value}
              settingText={name}
              checked
              firstOptionWrapper={index === 0}
            />
          ) : (
            <SettingsOptionTouchable
              key={value}
              settingText={name}
              firstOptionWrapper={index === 0}
              onPress={() => change({ environment: value })}
            />
          ),
        )}
        <View style={styles.links}>
          <SettingsLink
            heading="Branch"
            currentValue={environment === Environment.BRANCH ? deployId : undefined}
            onPress={() => navigation.navigate('BranchSetting')}
          />
          <SettingsLink
            heading="Custom URL"
            currentValue={environment === Environment.CUSTOM ? customUrl : undefined}
            onPress={() => navigation.navigate('CustomUrlSetting')}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 24, paddingBottom: 24 },
  intro: { alignItems: 'center', marginHorizontal: 32, marginBottom: 24 },
  introText: { textAlign: 'center', marginTop: 12 },
  links: { marginTop: 24 },
});
