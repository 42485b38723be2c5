import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';

export type SettingsSectionProps = { header?: string; children?: ReactNode };

/** A titled group of settings rows; the title is upper-cased as the device's language does it. */
export function SettingsSection({ header, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole={header ? 'header' : undefined}
        aria-level={header ? 2 : undefined}
        style={styles.header}
      >
        {header ? header.toLocaleUpperCase() : ''}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  header: { fontSize: 12, lineHeight: 18, marginHorizontal: 16, marginBottom: 8 },
});
