import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function EmptySearchIcon({
  width,
  height,
  style = {},
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 299 231" style={style}>
      <Rect width="299" height="231" rx="28" fill="#ebeff5" />
    </Svg>
  );
}
