import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function EmblemIcon({
  size,
  color,
  style = {},
}: {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 800 800" style={style}>
      <Rect width="800" height="800" rx="100" fill={color} />
    </Svg>
  );
}
