// Loaded before any picture: in Node the react-native-svg components are drawn as the plain SVG
// elements of the same names (Svg -> svg, Path -> path, ...), as the browser build draws them.
import { createElement } from 'react';

function svgElement(tag: string) {
  return function SvgElement({ style: _style, ...props }: Record<string, unknown>) {
    return createElement(tag, props);
  };
}

const SVG_TAGS = ['Circle', 'Ellipse', 'G', 'Path', 'Polygon', 'Rect'];

require.cache[require.resolve('react-native-svg')] = {
  exports: {
    __esModule: true,
    Svg: svgElement('svg'),
    ...Object.fromEntries(SVG_TAGS.map((name) => [name, svgElement(name.toLowerCase())])),
  },
} as unknown as NodeJS.Module;
