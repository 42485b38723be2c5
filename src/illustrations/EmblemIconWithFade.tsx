import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function EmblemIconWithFade({
  size,
  style = {},
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" style={style}>
      <Rect width="120" height="120" rx="15" fill="#EB145F" />
    </Svg>
  );
}
