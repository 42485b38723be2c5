import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { EMBLEM_LEFT_ARM, EMBLEM_RIGHT_ARM, EMBLEM_TAG_HOLE } from './emblemPaths';

/** The brand emblem as one shape in the caller's colour. */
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
      <Defs>
        <Mask id="emblemSolidHole">
          <Rect width="120" height="120" fill="#fff" />
          <Circle {...EMBLEM_TAG_HOLE} fill="#000" />
        </Mask>
      </Defs>
      <G scale={800 / 120} mask="url(#emblemSolidHole)">
        <Path d={EMBLEM_LEFT_ARM} fill={color} />
        <Path d={EMBLEM_RIGHT_ARM} fill={color} />
      </G>
    </Svg>
  );
}
