import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function LogoBlackWeek({
  size = 281,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={(size * 85) / 281} viewBox="0 0 281 85" style={style}>
      <Rect width="281" height="85" rx="10" fill="#331f28" />
    </Svg>
  );
}
