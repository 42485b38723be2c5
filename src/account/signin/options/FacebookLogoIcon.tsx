import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Path } from '../../../platform/drawing';

export type LogoProps = { size: number; style?: StyleProp<ViewStyle> };

/** The white Facebook "f" of the blue Facebook button; its colour never changes. */
export function FacebookLogoIcon({ size, style }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path fill="none" d="M0 0h24v24H0z" />
      <Path
        fill="#FFF"
        d="M13.46 22V13.8h2.76l.41-3.2h-3.17V8.56c0-.93.26-1.56 1.59-1.56h1.7V4.14A22.8 22.8 0 0 0 14.27 4c-2.45 0-4.13 1.5-4.13 4.24v2.36H7.37v3.2h2.77V22h3.32Z"
      />
    </Svg>
  );
}
