import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** Width and height of the drawing, in points. */
  size: number;
  /** A colour value (not a slot name): callers look the slot up in the palette themselves. */
  color: string;
  /** Style of the drawing's frame: margins, absolute position. */
  style?: StyleProp<ViewStyle>;
};
