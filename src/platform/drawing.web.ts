// In the browser a drawing is made of the page's own SVG elements. Each is drawn through
// react-native-web, so styles and accessibility props read as they do on the phones; the
// native library's web layer (touch handling on every shape, a transform parser) stays out of
// the start bundle, as no drawing here is pressed or takes a transform other than the SVG text.
// (It keeps the native module's extension: Metro tries each extension in turn, so beside
// drawing.ts a drawing.web.tsx would never be picked.)
import type { ReactNode } from 'react';
// @ts-expect-error react-native-web exports it; React Native's own types don't name it.
import { unstable_createElement } from 'react-native';

import type * as Native from './drawing';

const createElement = unstable_createElement as (tag: string, props: object) => ReactNode;

function svgElement<Name extends keyof typeof Native>(tag: string): (typeof Native)[Name] {
  const Drawn = (props: object) => createElement(tag, props);
  Drawn.displayName = tag;
  return Drawn as unknown as (typeof Native)[Name];
}

export const Circle = svgElement<'Circle'>('circle');
export const Defs = svgElement<'Defs'>('defs');
export const Ellipse = svgElement<'Ellipse'>('ellipse');
export const G = svgElement<'G'>('g');
export const Line = svgElement<'Line'>('line');
export const LinearGradient = svgElement<'LinearGradient'>('linearGradient');
export const Mask = svgElement<'Mask'>('mask');
export const Path = svgElement<'Path'>('path');
export const Polygon = svgElement<'Polygon'>('polygon');
export const Polyline = svgElement<'Polyline'>('polyline');
export const Rect = svgElement<'Rect'>('rect');
export const Stop = svgElement<'Stop'>('stop');
export const Svg = svgElement<'Svg'>('svg');
export const Use = svgElement<'Use'>('use');
