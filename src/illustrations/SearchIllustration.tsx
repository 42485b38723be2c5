import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function SearchIllustration({
  size = 200,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400" style={style}>
      <Rect width="400" height="400" rx="50" fill="#ebeff5" />
    </Svg>
  );
}
