import { StyleSheet, View } from 'react-native';

// The drawing comes from its own file, not the icon index: the index is part of the start
// bundle, and what it passes on would be too; this way it loads with the screen's chunk.
import EmptySearchIcon from '../../../illustrations/EmptySearchIcon';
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
