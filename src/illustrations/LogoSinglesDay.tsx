import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function LogoSinglesDay({
  size = 334,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={(size * 73) / 334} viewBox="0 0 334 73" style={style}>
      <Rect width="334" height="73" rx="9" fill="#331f28" />
    </Svg>
  );
}
