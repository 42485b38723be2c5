import { StyleSheet, View } from 'react-native';

import { EmptySearchIcon } from '../../../components/icons';
import { Heading } from '../../../components/text/Heading';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { useTranslate } from '../../../services/localization/LocalizationProvider';

/** Shown before anything is typed and no recent search is kept. */
export function EmptySearch() {
  const translate = useTranslate();
  return (
    <View testID="empty-search" style={styles.column}>
      <EmptySearchIcon width={299} height={231} />
      <Heading style={styles.heading}>{translate('EMPTY_SEARCH_HEADING')}</Heading>
      <SecondaryText style={styles.centred}>{translate('EMPTY_SEARCH_TEXT')}</SecondaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { fontSize: 20, lineHeight: 24, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
