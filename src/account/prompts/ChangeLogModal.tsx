/*
 * Shows the release notes in a transparent modal whose text comes from getChangeLogDetails for the
 * current market. Each opening also starts an asynchronous check of the rating rule, and the
 * answer kept in state picks the footer: a rating button with a decline button, or a single close
 * button. The parent owns visibility: backdrop, cross, footer buttons and the system's close
 * request all call onClose, and nothing here hides the modal by itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable as TouchArea,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ThemedButton } from '../../components/button/ThemedButton';
import { Spacer } from '../../components/layout/Spacer';
import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Pressable } from '../../components/pressable/Pressable';
import { Heading } from '../../components/text/Heading';
import { Text } from '../../components/text/Text';
import { TextFonts } from '../../components/text/typography';
import { CheckIcon } from '../../components/icons/CheckIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { RateAppDialogOriginType } from '../../components/prompts/PromptsContext';
import { useCountryState, useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getChangeLogDetails } from './changeLogDetails';
import { shouldDisplayAppDialog } from './shouldDisplayAppDialog';
import { useOpenRateAppDialog } from './useOpenRateAppDialog';

/**
 * With the 16-point margin on both sides, the cap takes effect in windows wider than 432.
 */
const CARD_MAX_WIDTH = 400;
/**
 * Longer lists scroll inside this height, which keeps the footer buttons from being pushed down by
 * many lines.
 */
const LIST_MAX_HEIGHT = 200;

export type ChangeLogModalProps = {
  modalVisible: boolean;
  onClose: () => void;
};

/**
 * What is new in this release, over the whole window; where the rate-app rule allows it, with
 * an offer to rate the app. A market without lines for this platform draws nothing.
 */
export function ChangeLogModal({ modalVisible, onClose }: ChangeLogModalProps) {
  const { topDomain } = useCountryState();
  const translate = useTranslate();
  const { colors } = useTheme();
  const { width } = useDimensionsState();
  const openRateAppDialog = useOpenRateAppDialog();
  const lines = useMemo(() => getChangeLogDetails(topDomain), [topDomain]);

  // The offer is asked for at each opening and kept when the dialog closes; only the answer to
  // the latest question counts.
  const [rateOffer, setRateOffer] = useState(false);
  // A ref rather than state, so counting up causes no extra render. If the market changes while
  // question 1 is pending, the counter becomes 2 and the late answer to 1 is dropped. Closing does
  // not count up, so an answer that arrives after closing is still kept.
  const question = useRef(0);
  useEffect(() => {
    if (!modalVisible) return;
    const asked = ++question.current;
    void shouldDisplayAppDialog(topDomain).then((answer) => {
      if (asked === question.current) setRateOffer(answer);
    });
  }, [modalVisible, topDomain]);

  // Closes the change log first and does not wait for the rating request, so slow storage or a
  // slow prompt cannot hold the dialog open.
  const rateApp = useCallback(() => {
    onClose();
    void openRateAppDialog(RateAppDialogOriginType.CHANGE_LOG);
  }, [onClose, openRateAppDialog]);

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without lines.
  if (lines.length === 0) return null;

  // A 390-point window gets margin 8 and inset 24, so the card is 374 wide; at 320 both are 8, and
  // at 400 they are 16 and 24.
  const margin = width < 400 ? 8 : 16;
  const inset = width > 320 ? 24 : 8;

  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // close the dialog. Index keys are enough for the rows, which hold no state of their own.
  return (
    <Modal
      testID="change-log-modal"
      transparent
      visible={modalVisible}
      animationType="none"
      onRequestClose={onClose}
      aria-label={translate('CHANGE_LOG_HEADING')}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.frame, { padding: margin }]}
      >
        <TouchArea testID="change-log-backdrop" style={styles.backdrop} onPress={onClose} />
        <View
          testID="change-log-card"
          style={[
            styles.card,
            { backgroundColor: colors.BACKGROUND_PRIMARY, paddingHorizontal: inset },
          ]}
        >
          <Pressable
            testID="change-log-cross"
            accessibilityRole="button"
            accessibilityLabel={translate('CLOSE')}
            style={styles.cross}
            onPress={onClose}
          >
            <CrossIcon size={32} color={colors.GRAYSCALE_80} />
          </Pressable>
          <Heading font={TextFonts.BRAND} style={styles.heading}>
            {translate('CHANGE_LOG_HEADING')}
          </Heading>
          <ScrollView style={styles.list}>
            {lines.map((line, index) => (
              <View key={index} style={styles.row}>
                <CheckIcon size={26} color={colors.BRAND_60} style={styles.check} />
                <Text style={styles.line}>{line}</Text>
              </View>
            ))}
          </ScrollView>
          <Spacer margin="m" />
          {rateOffer ? (
            <>
              <ThemedButton text={translate('CHANGE_LOG_RATE_APP')} onPress={rateApp} />
              <Spacer margin="xs" />
              <ThemedButton
                kind="secondary"
                text={translate('CHANGE_LOG_RATE_APP_CANCEL')}
                onPress={onClose}
              />
            </>
          ) : (
            <ThemedButton text={translate('CHANGE_LOG_CLOSE')} onPress={onClose} />
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The cross is outside the layout flow, so the card's top padding of 48 keeps room for it: 8 from
 * the top plus the icon's 32 ends at 40, above the heading.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 16,
    paddingTop: 48,
    paddingBottom: 24,
  },
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  heading: { marginBottom: 16 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  check: { marginRight: 8 },
  line: { flex: 1 },
});
