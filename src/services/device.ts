import { Dimensions, Platform, StatusBar } from 'react-native';

// Header geometry and device class, fixed when the app loads: turning or resizing the window
// later does not move the headers that were laid out with them.

/** True on an iPad; Android reports no tablet idiom. */
export const isIpad = Platform.OS === 'ios' && Platform.isPad;

/** Phones with a notch or a tall screen (height first, then width); never a tablet. */
export function isLargePhone(height: number, width: number): boolean {
  return !isIpad && (height >= 812 || width >= 896);
}

const window = Dimensions.get('window');
const largePhoneAtLoad = isLargePhone(window.height, window.width);

export const STATUS_BAR_HEIGHT =
  Platform.OS === 'ios' ? (largePhoneAtLoad ? 44 : 20) : (StatusBar.currentHeight ?? 0);

export const HEADER_HEIGHT =
  Platform.OS === 'ios' ? (largePhoneAtLoad ? 104 : 80) : 48 + STATUS_BAR_HEIGHT;

export const NAV_BAR_HEIGHT = HEADER_HEIGHT - STATUS_BAR_HEIGHT;

/** At this window height or less the onboarding slides use their small logo. */
export const DEVICE_SMALL_PIXEL_SIZE_THRESHOLD = 600;

/** The iOS major version as a whole number ("14.2" gives 14); false on every other platform. */
export function getIOSMajorVersion(): number | false {
  if (Platform.OS !== 'ios') return false;
  const { Version } = Platform;
  return typeof Version === 'number' ? Version : parseInt(Version, 10);
}
