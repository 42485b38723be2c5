// The elements every icon, picture and drawing is made of: react-native-svg's on the phones.
export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Svg,
  Use,
} from 'react-native-svg';
