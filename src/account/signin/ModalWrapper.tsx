/*
 * Frames its children in a native modal as a page, a top sheet or a bottom sheet, chosen by
 * modalType. The backdrop, the system's close request and a downward swipe all lead to
 * handleOnCancel, while the full-screen page's back link calls onBackLinkPress. The component only
 * reports these wishes: it stays open until the parent changes modalVisible. The swipe keeps one
 * responder and one animated value for the component's lifetime, and an effect hands it the newest
 * close handler.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { SwipeDownIndicator } from '../../components/layout/SwipeDownIndicator';
import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { Pressable } from '../../components/pressable/Pressable';
import { PrimaryText } from '../../components/text/PrimaryText';
import { hasNotch } from '../../platform/deviceInfo';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The frame of the sign-in dialog. */
export const ModalWrapperType = { TOP: 'TOP', BOTTOM: 'BOTTOM', FULLSCREEN: 'FULLSCREEN' } as const;
/**
 * The union of the object's values, under the same name. A new frame added to the object widens
 * it, and STATUS_BARS then fails to compile until it has an entry for that frame.
 */
export type ModalWrapperType = (typeof ModalWrapperType)[keyof typeof ModalWrapperType];

export type ModalWrapperProps = {
  modalVisible: boolean;
  /**
   * May be called while a drag is still springing back, so it must not rely on the sheet being at
   * rest.
   */
  handleOnCancel: () => void;
  children: ReactNode;
  /**
   * Used by the full-screen frame only; the sheets have no back link.
   */
  onBackLinkPress: () => void;
  modalType: ModalWrapperType;
  /** The dialog's name for screen readers: what its heading says. */
  label: string;
};

/** How far below the window's top the "TOP" sheet starts: clear of the status bar and notch. */
export function getTopFrameOffset(os: string, notch: boolean): number {
  // Android gets 70 with a notch and 45 without.
  if (os === 'android') return notch ? 70 : 45;
  // Covers every other platform, not just iOS: 130 with a notch, 50 without.
  return notch ? 130 : 50;
}

const TOP_OFFSET = getTopFrameOffset(Platform.OS, hasNotch());

const BACKDROP_COLOR = 'rgba(0,0,0,0.7)';
/**
 * Distance and velocity are alternatives, and both bounds are exclusive. Velocity is in distance
 * per millisecond, so 0.8 means 800 per second.
 */
const SWIPE_CLOSE_DISTANCE = 80;
const SWIPE_CLOSE_VELOCITY = 0.8;

// The full-screen page is white with dark icons; over the dimmed backdrop the bar is dimmed too.
const STATUS_BARS = {
  [ModalWrapperType.FULLSCREEN]: { backgroundColor: 'white', barStyle: 'dark-content' },
  [ModalWrapperType.TOP]: { backgroundColor: BACKDROP_COLOR, barStyle: 'dark-content' },
  [ModalWrapperType.BOTTOM]: { backgroundColor: BACKDROP_COLOR, barStyle: 'dark-content' },
} as const satisfies Record<
  ModalWrapperType,
  { backgroundColor: string; barStyle: 'dark-content' | 'light-content' }
>;

/** Follows a downward drag of the bottom sheet and closes it when the drag is long or quick. */
function createSwipeDown() {
  // Drives the sheet's translateY; 0 is its resting place.
  const offset = new Animated.Value(0);
  // A variable rather than a parameter: the responder is built once, reads it at release and so
  // calls the handler set last.
  let onClose = () => {};
  // Also runs when another responder takes the gesture over, which returns the sheet without
  // closing it.
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
  const responder = PanResponder.create({
    // Claims only clearly downward moves, leaving taps and sideways drags to the children. A move
    // of dx 5, dy 12 is taken; dx 20, dy 12 is not.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && dy > Math.abs(dx),
    // Clamped so that dragging back above the start cannot lift the sheet off the bottom: a dy of
    // -15 gives 0.
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_event, { dy, vy }) => {
      // A slow drag of 100 closes, and so does a flick of 30 at velocity 1.2; exactly 80 at 0.8
      // does neither.
      if (dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_VELOCITY) onClose();
      // Runs after a close too, so the sheet is back in place if the parent keeps it open or shows
      // it again.
      settle();
    },
    onPanResponderTerminate: settle,
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    // The braces matter: useSwipeDown returns this call's result from its effect, and React would
    // run a returned function as cleanup.
    setOnClose: (close: () => void) => {
      onClose = close;
    },
  };
}

function useSwipeDown(onClose: () => void) {
  // Passes the function itself, so React calls it only for the first render; a new responder on
  // each render would lose a drag in progress.
  const [swipe] = useState(createSwipeDown);
  useEffect(() => swipe.setOnClose(onClose), [swipe, onClose]);
  return swipe;
}

/** A bottom sheet, a sheet hanging from near the top, or a full-screen page, over every screen. */
export function ModalWrapper({
  modalVisible,
  handleOnCancel,
  children,
  onBackLinkPress,
  modalType,
  label,
}: ModalWrapperProps) {
  const { colors } = useTheme();
  const translate = useTranslate();
  const { width, height } = useDimensionsState();
  // Called for every frame because hooks cannot be conditional; only the bottom sheet attaches the
  // handlers.
  const swipe = useSwipeDown(handleOnCancel);
  const statusBar = STATUS_BARS[modalType];
  const background = { backgroundColor: colors.BACKGROUND_PRIMARY };

  // One Modal serves all three frames, so a change of modalType swaps the inside without closing
  // and reopening the window. The StatusBar is mounted only while visible, since React Native
  // merges the props of mounted bars and unmounting this one gives the screen beneath its own bar
  // back.
  return (
    <Modal
      testID="auth-modal"
      aria-label={label}
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={handleOnCancel}
      statusBarTranslucent
    >
      {modalVisible && (
        <StatusBar backgroundColor={statusBar.backgroundColor} barStyle={statusBar.barStyle} />
      )}
      {modalType === ModalWrapperType.FULLSCREEN ? (
        // The modal is a window of its own, outside the navigation's safe-area provider.
        <SafeAreaProvider>
          <SafeAreaView testID="modal-fullscreen" style={[styles.fill, background]}>
            <View style={styles.strip}>
              <Pressable onPress={onBackLinkPress} accessibilityRole="link" hitSlop={12}>
                <PrimaryText>{translate('BACK')}</PrimaryText>
              </Pressable>
            </View>
            <View style={styles.fill}>{children}</View>
          </SafeAreaView>
        </SafeAreaProvider>
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.window, { width, height }]}
        >
          {/* Gone at once on closing, while the sheet slides away. */}
          {modalVisible && (
            <Pressable
              testID="modal-backdrop"
              accessibilityRole="button"
              accessibilityLabel={translate('CLOSE')}
              onPress={handleOnCancel}
              style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR }]}
            />
          )}
          {modalType === ModalWrapperType.TOP ? (
            <View
              testID="modal-sheet-top"
              style={[styles.sheet, background, { marginTop: TOP_OFFSET, flex: 1 }]}
            >
              {children}
            </View>
          ) : (
            <Animated.View
              testID="modal-sheet-bottom"
              {...swipe.panHandlers}
              style={[
                styles.sheet,
                styles.bottom,
                background,
                { transform: [{ translateY: swipe.offset }] },
              ]}
            >
              <SwipeDownIndicator />
              {children}
            </Animated.View>
          )}
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

/**
 * The bottom sheet takes its content's height and is pushed down by the automatic top margin; the
 * top sheet fills what its fixed margin leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    alignItems: 'stretch',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  bottom: { marginTop: 'auto', paddingBottom: 24 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    height: 44,
    alignItems: 'center',
  },
});
