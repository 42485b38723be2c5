import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function NoCameraIcon({
  width,
  height,
  style = {},
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 279" style={style}>
      <Rect width="300" height="279" rx="34" fill="#ebeff5" />
    </Svg>
  );
}
