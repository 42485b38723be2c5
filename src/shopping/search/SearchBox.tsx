import { useCallback, useEffect, useState, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { textInputStyle } from '../../components/form/textInputStyle';
import { ArrowLeftIcon } from '../../components/icons/ArrowLeftIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import { Pressable } from '../../components/pressable/Pressable';
import { FontFamily } from '../../components/text/typography';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The most characters the search box takes. */
export const MAX_ALLOWED_QUERY_LENGTH = 100;

// A browser moves the focus away from the input as the button is pressed down, before the press
// ends: the back arrow would turn into the magnifier under the pointer and the press take the
// magnifier's way. Keeping the focus where it is lets the press see the box as focused, as the
// phone does. (The phone's types know no mouse events, hence the untyped props.)
const KEEP_INPUT_FOCUSED: object =
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type SearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  onCancel?: () => void;
  onSubmit: (event: SearchSubmitEvent) => void;
  /** The route of the screen that holds the box: the label of its analytics event. */
  routeName: string;
  /** While set before the box was first usable, the input stays read-only. */
  disabled?: boolean;
  /** The caller's handle on the input; the box focuses and blurs it through this too. */
  inputRef: RefObject<TextInput | null>;
};

export function SearchBox({
  value,
  onChange,
  onCancel,
  onSubmit,
  routeName,
  disabled,
  inputRef,
}: SearchBoxProps) {
  const { colors } = useTheme();
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  // Read-only until the box is first allowed, then editable for good: a box that the collapsing
  // header hides at start must not take the keyboard, but hiding it later must not drop a typed
  // query's focus.
  const [editable, setEditable] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!disabled) setEditable(true);
  }, [disabled]);

  const handleFocus = useCallback(() => {
    setFocused(true);
    Analytics.event(
      ANALYTICS_EVENT.CATEGORY.SEARCH,
      ANALYTICS_EVENT.ACTION.SEARCHBAR_CLICK,
      routeName,
    );
  }, [routeName]);
  const handleBlur = useCallback(() => setFocused(false), []);

  const handleIconPress = useCallback(() => {
    if (!focused) {
      inputRef.current?.focus();
      return;
    }
    inputRef.current?.blur();
    onCancel?.();
  }, [focused, inputRef, onCancel]);

  const handleClear = useCallback(() => {
    onChange('');
    setFocused(true);
    inputRef.current?.focus();
  }, [onChange, inputRef]);

  const Icon = focused ? ArrowLeftIcon : SearchIcon;
  return (
    <View style={[styles.row, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
      <Pressable
        testID={focused ? 'search-box-back' : 'search-box-magnifier'}
        accessibilityRole="button"
        accessibilityLabel={translate(focused ? 'BACK' : 'SEARCH_TAB')}
        onPress={handleIconPress}
        {...KEEP_INPUT_FOCUSED}
        style={styles.button}
      >
        <Icon size={16} color={colors.TEXT_SECONDARY} />
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="search-box-input"
        value={value}
        editable={editable}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={translate('SEARCH_BOX_PLACEHOLDER')}
        placeholderTextColor={colors.TEXT_SECONDARY}
        maxLength={MAX_ALLOWED_QUERY_LENGTH}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        style={[styles.input, { color: colors.TEXT_PRIMARY }]}
      />
      {value !== '' && (
        <Pressable
          testID="search-box-clear"
          accessibilityRole="button"
          accessibilityLabel={translate('CLEAR_SEARCH')}
          onPress={handleClear}
          style={styles.button}
        >
          <CrossIcon size={20} color={colors.TEXT_SECONDARY} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.15,
        shadowRadius: 2,
      },
    }),
  },
  // At least 44 points wide, as both phone platforms ask of a tap target; the row gives the height.
  button: {
    minWidth: 44,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...textInputStyle,
    flex: 1,
    height: 47,
    fontSize: 14,
    fontFamily: FontFamily.REGULAR,
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
});
