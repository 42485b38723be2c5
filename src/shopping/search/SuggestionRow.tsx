/*
 * Draws one row of the suggestion list: a magnifier, a name and an optional detail. The inner
 * content is built once, then put in a plain view or in a pressable, depending on whether the
 * caller passes a handler. Both wrappers share the same row style, so headings and tappable rows
 * line up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../components/icons/SearchIcon';
import { NetworkAwarePressable } from '../../components/pressable/NetworkAwarePressable';
import { PrimaryText } from '../../components/text/PrimaryText';
import { SecondaryText } from '../../components/text/SecondaryText';
import { TextSizes } from '../../components/text/typography';
import { useTheme } from '../../services/theme/ThemeContextProvider';

type SuggestionRowProps = {
  name: string;
  /** The short text after the name, on the same lower edge. */
  detail?: string;
  /** A row without it is a heading that does not respond. */
  onPress?: () => void;
};

/** The magnifier row of brands and categories. */
function SuggestionRowView({ name, detail, onPress }: SuggestionRowProps) {
  const { colors } = useTheme();
  // Only an undefined detail leaves the second text out; an empty string still draws it, with its
  // margin.
  const content = (
    <>
      <SearchIcon size={20} color={colors.GRAYSCALE_40} style={styles.icon} />
      <View style={styles.texts}>
        <PrimaryText numberOfLines={1} style={styles.name}>
          {name}
        </PrimaryText>
        {detail !== undefined && (
          <SecondaryText size={TextSizes.xs} numberOfLines={1} style={styles.detail}>
            {detail}
          </SecondaryText>
        )}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <NetworkAwarePressable onPress={onPress} style={styles.row}>
      {content}
    </NetworkAwarePressable>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function on every
 * render gets no benefit from it.
 */
export const SuggestionRow = memo(SuggestionRowView);

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  name: { flexShrink: 1 },
  detail: { marginLeft: 4, flexShrink: 1 },
});
