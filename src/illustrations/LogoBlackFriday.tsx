import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function LogoBlackFriday({
  size = 334,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={(size * 80) / 334} viewBox="0 0 334 80" style={style}>
      <Rect width="334" height="80" rx="10" fill="#331f28" />
    </Svg>
  );
}
