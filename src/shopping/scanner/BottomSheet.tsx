import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable as TouchArea,
  StyleSheet,
} from 'react-native';

import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { useSlideIn } from '../../components/layout/useSlideIn';
import { useTranslate } from '../../services/localization/LocalizationProvider';

// A downward drag this long, or this fast, closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;

/**
 * A sheet that slides up from the bottom over a dim backdrop. A tap on the backdrop, the
 * Android back button or a downward swipe closes it; the backdrop goes at once, the sheet slides
 * down.
 */
export function BottomSheet({
  visible,
  onClose,
  label,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for screen readers: what its heading says. */
  label: string;
  children: ReactNode;
}) {
  const translate = useTranslate();
  const { height, width } = useDimensionsState();
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const offset = useSlideIn(visible, height, () => setMounted(false));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dy }) => dy > 4,
        onPanResponderMove: (_, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_, { dy, vy }) => {
          if (dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.frame, { width, height }]}
      >
        {visible && (
          <TouchArea
            testID="bottom-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel={translate('CLOSE')}
            style={styles.backdrop}
            onPress={onClose}
          />
        )}
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.sheet, { transform: [{ translateY: Animated.add(offset, drag) }] }]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%' },
});
