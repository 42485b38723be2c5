/*
 * Holds the draft text of one environment setting and applies it only when the user submits it.
 * Typing changes local state alone; the button and the keyboard's done key both run the caller's
 * `check`, whose result is either a problem to show or a selection to switch to. The environment
 * itself lives in the provider and is changed through `useChangeEnvironment`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Environment } from '../../../site/baseUrl';
import { useEnvironmentState } from '../../../api/environment/EnvironmentProvider';
import { Container } from '../../../components/container/Container';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { ThemedButton } from '../../../components/button/ThemedButton';
import { useTheme } from '../../../services/theme/ThemeContextProvider';
import type { Checked } from './environmentChange';
import { useChangeEnvironment } from './environmentChange';

type Props = {
  heading: string;
  /**
   * Shown under the field; undefined or empty draws nothing.
   */
  hint?: string;
  /** The environment this screen sets. */
  own: Environment;
  /** The field's text at mount. */
  initialText: string;
  /**
   * Returns a `problem` text or a `selection`, and is called on submit, not on each key.
   */
  check: (text: string) => Checked;
};

/** One text field that sets an environment, and a button that leaves it for production. */
export function EnvironmentFieldSetting({ heading, hint, own, initialText, check }: Props) {
  const { environment } = useEnvironmentState();
  const { colors } = useTheme();
  const change = useChangeEnvironment();
  // The initial text is read at mount only. If the environment changes while the screen is open,
  // the draft stays as it is.
  const [text, setText] = useState(initialText);
  const [problem, setProblem] = useState<string>();

  const set = () => {
    const checked = check(text);
    // A refused text returns early, so the environment is left untouched and the draft stays for
    // correction.
    if ('problem' in checked) {
      setProblem(checked.problem);
      return;
    }
    setProblem(undefined);
    change(checked.selection);
  };

  const clear = () => {
    setText('');
    setProblem(undefined);
    // Production is chosen only when this screen's environment is in force. With STAGE active,
    // clearing the branch field just empties it.
    if (environment === own) change({ environment: 'PRODUCTION' });
  };

  // Clear is off only when there is nothing to undo. An empty field still allows it while `own` is
  // in force, as the press then leads back to production.
  return (
    <Container color="BACKGROUND_SECONDARY">
      <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <SecondaryText size="xs" style={styles.heading}>
          {heading}
        </SecondaryText>
        <View style={[styles.field, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
          <FormTextInput
            accessibilityLabel={heading}
            initialValue={text}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={set}
            onChange={(next) => {
              setText(next);
              setProblem(undefined);
            }}
            error={problem}
          />
          {hint ? (
            <SecondaryText size="xs" style={styles.hint}>
              {hint}
            </SecondaryText>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <ThemedButton text="Set" onPress={set} />
          <View style={styles.gap} />
          <ThemedButton
            text="Clear"
            kind="secondary"
            disabled={text === '' && environment !== own}
            onPress={clear}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 24 },
  heading: { marginHorizontal: 16, marginBottom: 4 },
  field: { paddingHorizontal: 16, paddingVertical: 16 },
  hint: { textAlign: 'right', marginTop: 4 },
  buttons: { padding: 16 },
  gap: { height: 12 },
});
