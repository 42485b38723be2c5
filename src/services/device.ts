import { Platform } from 'react-native';

/** The tablet interface idiom; only iOS reports it. */
export const isIpad = Platform.OS === 'ios' && Platform.isPad;

/** A phone with a tall screen (the notch generation and later); never a tablet. */
export function isLargePhone(height: number, width: number): boolean {
  return !isIpad && (height >= 812 || width >= 896);
}
