// The browser's drawings, rendered into a real DOM: SVG elements with their attributes as given,
// and the styles and accessibility props of a React Native view.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';

import { Circle, G, LinearGradient, Path, Stop, Svg } from './drawing.web';

// React checks this global before it lets act flush updates without a warning; the test needs it
// because it drives createRoot directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const styles = StyleSheet.create({ shifted: { marginTop: 7 } });

it('draws SVG elements with their attributes, a view’s style and its hiding from readers', async () => {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  // Awaiting act lets React commit the whole tree, so the queries below find finished elements.
  await act(async () =>
    root.render(
      <Svg
        aria-hidden
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill="#123456"
        style={[styles.shifted]}
      >
        <LinearGradient id="fade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0%" stopColor="#EB145F" stopOpacity={0.5} />
          <Stop offset="100%" stopColor="#331F28" stopOpacity={0} />
        </LinearGradient>
        <G transform="translate(1, 2)">
          <Path d="M0 0h4v4z" fillRule="evenodd" />
          <Circle cx={3} cy={3} r={2} fill="url(#fade)" />
        </G>
      </Svg>,
    ),
  );

  const svg = container.querySelector('svg')!;
  // An svg made as a plain HTML element would carry the XHTML namespace and not be drawn, though
  // its tag name would look right.
  expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
  expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  expect(svg.getAttribute('fill')).toBe('#123456');
  expect(svg.getAttribute('aria-hidden')).toBe('true');
  // The unitless 7 of the style sheet comes out as 7px. The computed style is read because it
  // covers classes as well as inline styles, and it needs the container attached to the document.
  expect(getComputedStyle(svg).marginTop).toBe('7px');
  expect(container.querySelector('g')!.getAttribute('transform')).toBe('translate(1, 2)');
  // React turns the camel-case fillRule into the hyphenated attribute that SVG knows.
  expect(container.querySelector('path')!.getAttribute('fill-rule')).toBe('evenodd');
  expect(container.querySelector('stop')!.getAttribute('stop-color')).toBe('#EB145F');
  expect(container.querySelector('circle')!.getAttribute('fill')).toBe('url(#fade)');
  // Unmounting inside act finishes React's cleanup before the container leaves the shared document
  // body.
  await act(async () => root.unmount());
  container.remove();
});
