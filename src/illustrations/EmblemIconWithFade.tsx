/*
 * Draws the emblem from two arm outlines, each painted twice: flat pink first, then a gradient of
 * the dark shade over the same outline. A mask around the whole group cuts the tag hole through
 * every layer, so the background shows there.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { EMBLEM_LEFT_ARM, EMBLEM_RIGHT_ARM, EMBLEM_TAG_HOLE } from './emblemPaths';

const PINK = '#EB145F';
/**
 * Both stops of each gradient use this colour and differ only in opacity, so the shading changes
 * in strength and not in hue.
 */
const SHADE = '#331F28';

/** The brand emblem in brand pink, each arm fading towards a transparent dark. */
export function EmblemIconWithFade({
  size,
  style = {},
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Order matters: the left arm is painted last and covers the right one wherever they overlap. In
  // the mask, white keeps and black hides.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" style={style}>
      <Defs>
        <LinearGradient id="emblemFadeLeft" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor={SHADE} stopOpacity={0} />
          <Stop offset="1" stopColor={SHADE} stopOpacity={0.35} />
        </LinearGradient>
        <LinearGradient id="emblemFadeRight" x1="1" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={SHADE} stopOpacity={0.25} />
          <Stop offset="1" stopColor={SHADE} stopOpacity={0} />
        </LinearGradient>
        <Mask id="emblemHole">
          <Rect width="120" height="120" fill="#fff" />
          <Circle {...EMBLEM_TAG_HOLE} fill="#000" />
        </Mask>
      </Defs>
      <G mask="url(#emblemHole)">
        <Path d={EMBLEM_RIGHT_ARM} fill={PINK} />
        <Path d={EMBLEM_RIGHT_ARM} fill="url(#emblemFadeRight)" />
        <Path d={EMBLEM_LEFT_ARM} fill={PINK} />
        <Path d={EMBLEM_LEFT_ARM} fill="url(#emblemFadeLeft)" />
      </G>
    </Svg>
  );
}
