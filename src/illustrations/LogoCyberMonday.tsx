import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function LogoCyberMonday({
  size = 334,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={(size * 72) / 334} viewBox="0 0 334 72" style={style}>
      <Rect width="334" height="72" rx="9" fill="#331f28" />
    </Svg>
  );
}
