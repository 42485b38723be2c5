import { Picker } from '@react-native-picker/picker';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/pressable/Pressable';
import { PrimaryText } from '../../components/text/PrimaryText';
import type { Country } from '../../site/markets';
import {
  COUNTRY_OPTIONS,
  useTranslate,
  type CountryOption,
} from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

type ChoiceProps = { selected: Country; onSelect: (country: Country) => void };

/** BRAND_20 at half strength, for the rows that are not chosen. */
const UNSELECTED_ROW_COLOR = 'rgba(255, 230, 238, 0.5)';

/** The platform's wheel: it stands on the selection and turning it sets the selection. */
function CountryWheel({ selected, onSelect }: ChoiceProps) {
  const translate = useTranslate();
  const { colors } = useTheme();
  return (
    <Picker
      testID="countryWheel"
      style={styles.wheel}
      itemStyle={{ color: colors.BRAND_20 }}
      selectedValue={selected}
      onValueChange={(value) => onSelect(value as Country)}
    >
      {COUNTRY_OPTIONS.map((option) => (
        <Picker.Item
          key={option.value}
          label={translate(option.name)}
          value={option.value}
          color={colors.BRAND_20}
        />
      ))}
    </Picker>
  );
}

const CountryRow = memo(function CountryRow({
  option,
  selected,
  onSelect,
}: {
  option: CountryOption;
  selected: boolean;
  onSelect: (country: Country) => void;
}) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const onPress = useCallback(() => onSelect(option.value), [onSelect, option.value]);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <PrimaryText
        size="l"
        style={[styles.rowText, { color: selected ? colors.BRAND_20 : UNSELECTED_ROW_COLOR }]}
      >
        {translate(option.name)}
      </PrimaryText>
    </Pressable>
  );
});

/** One full-width row per market; a tap chooses it and does nothing else. */
function CountryList({ selected, onSelect }: ChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {COUNTRY_OPTIONS.map((option) => (
        <CountryRow
          key={option.value}
          option={option}
          selected={option.value === selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

/** The market choice: the wheel on iOS, the row list on Android and in the browser. */
export function CountryChoice(props: ChoiceProps) {
  return Platform.OS === 'ios' ? <CountryWheel {...props} /> : <CountryList {...props} />;
}

const styles = StyleSheet.create({
  wheel: { width: '100%' },
  list: { width: '100%', paddingVertical: 16 },
  row: { width: '100%', paddingVertical: 8 },
  rowText: { textAlign: 'center' },
});
