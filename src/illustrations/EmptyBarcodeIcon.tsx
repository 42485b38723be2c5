import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export function EmptyBarcodeIcon({
  size = 200,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" style={style}>
      <Rect width="200" height="200" rx="25" fill="#ebeff5" />
    </Svg>
  );
}
