/*
 * Renders a themed text input that keeps the typed text in its own state and reports edits through
 * `onChange`. Focus and text together decide whether the label floats; an effect then drives one
 * animated value between two ends, and the label's opacity, offset and scale are all read from
 * that value. A changed `initialValue` replaces the text during render, and an error recolours the
 * border and adds a message under the field.
 */
import { useEffect, useId, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import type { ColorName } from '../../colors';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { Text } from '../text/Text';
import { FontFamily } from '../text/typography';
import { textInputStyle } from './textInputStyle';
import type { TextInputType } from './TextInputType';

export type FormTextInputType = 'text' | TextInputType;

export type FormTextInputProps = {
  inputType?: FormTextInputType;
  disabled?: boolean;
  /**
   * More than a starting value: whenever this prop changes later, the new value replaces the text.
   */
  initialValue?: string;
  /**
   * Drawn as the floating label, not passed to `TextInput` as its own placeholder; it also names
   * the field ahead of `accessibilityLabel`.
   */
  placeholder?: string;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  /** The field's name for readers where it has no floating label (a heading above names it). */
  accessibilityLabel?: string;
  /**
   * Called from the input's change handler; taking over a new `initialValue` does not call it.
   */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
} & Pick<
  TextInputProps,
  'autoFocus' | 'autoCorrect' | 'returnKeyType' | 'onSubmitEditing' | 'blurOnSubmit'
>;

/**
 * Spread first onto the input, so props written after it win. The `satisfies` clause makes a new
 * input type without an entry here a type error.
 */
const variants = {
  text: {},
  email: {
    autoCapitalize: 'none',
    autoComplete: 'email',
    keyboardType: 'email-address',
    textContentType: 'username',
  },
  // The web's own value; React Native hands Android its "password" for it.
  password: {
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
  },
} as const satisfies Record<FormTextInputType, TextInputProps>;

/**
 * The two ends of the label's animated value, also used as the input range in `interpolate`.
 */
const FLOATED = 0;
const RESTING = 1;
const LABEL_MS = 200;

/** A bordered single-line field whose label rests inside it and floats onto the border. */
export function FormTextInput({
  inputType = 'text',
  disabled = false,
  initialValue = '',
  placeholder,
  error,
  accessibilityLabel,
  onChange,
  onFocus,
  onBlur,
  ref,
  autoFocus,
  autoCorrect,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
}: FormTextInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  // Created once per mounted field. It starts floated, so a field with text has nothing to move at
  // mount, while an empty, unfocused one lets its label sink into place.
  const [position] = useState(() => new Animated.Value(FLOATED));
  const labelId = useId();

  // The parent may keep the text itself and hand its copy back; that is not a change by typing.
  const [givenValue, setGivenValue] = useState(initialValue);
  // Compared with the last prop, not with the text: with 'a' given and 'ab' typed, a rerender that
  // still passes 'a' keeps 'ab'. Storing the new prop makes the condition false on the next pass,
  // which ends the rerendering.
  if (initialValue !== givenValue) {
    setGivenValue(initialValue);
    setText(initialValue);
  }

  const floated = focused || text !== '';
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: floated ? FLOATED : RESTING,
      duration: LABEL_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops an unfinished move before the next starts, so a quick focus and blur turns the label
    // round from where it is.
    return () => animation.stop();
  }, [floated, position]);

  // Memoised so that typing does not rebuild the interpolations on each render.
  const labelMotion = useMemo(
    () => ({
      opacity: interpolate(position, 1, 0.7),
      transform: [
        { translateY: interpolate(position, -10, 15) },
        { translateX: interpolate(position, -2, 4) },
        { scale: interpolate(position, 0.8, 1) },
      ],
    }),
    [position],
  );

  // An error outranks focus, so the border stays negative while the user corrects the text.
  const borderSlot: ColorName = error ? 'NEGATIVE' : focused ? 'BRAND_60' : 'GRAYSCALE_40';

  // There is no wrapping view, so the absolutely placed label is positioned against the caller's
  // container; its `top: 0` meets the input only if the input starts at that container's top.
  return (
    <>
      {placeholder ? (
        <Animated.View
          testID="form-text-input-label"
          nativeID={labelId}
          pointerEvents="none"
          style={[styles.label, { backgroundColor: colors.BACKGROUND_PRIMARY }, labelMotion]}
        >
          <Text>{placeholder}</Text>
        </Animated.View>
      ) : null}
      <TextInput
        {...variants[inputType]}
        testID="form-text-input"
        ref={ref}
        // Named by its label: tied to it where the platform can, and given its text elsewhere.
        accessibilityLabel={placeholder ?? accessibilityLabel}
        aria-labelledby={placeholder ? labelId : undefined}
        value={text}
        editable={!disabled}
        clearButtonMode="while-editing"
        enablesReturnKeyAutomatically
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        onChangeText={(next) => {
          setText(next);
          onChange?.(next);
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          styles.input,
          {
            borderColor: colors[borderSlot],
            color: colors.TEXT_PRIMARY,
            backgroundColor: colors.BACKGROUND_PRIMARY,
          },
        ]}
      />
      {error ? (
        <Text size="xs" color="NEGATIVE" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Maps the value linearly between the two ends: with -10 floated and 15 resting, halfway gives
 * 2.5.
 */
function interpolate(position: Animated.Value, floated: number, resting: number) {
  return position.interpolate({
    inputRange: [FLOATED, RESTING],
    outputRange: [floated, resting],
    extrapolate: 'clamp',
  });
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 4, paddingHorizontal: 4, zIndex: 1 },
  input: {
    ...textInputStyle,
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 10,
    fontSize: 16,
    fontFamily: FontFamily.REGULAR,
  },
  error: { marginTop: 4 },
});
