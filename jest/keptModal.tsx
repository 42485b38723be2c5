// A stand-in for React Native's Modal that keeps its frame while hidden: Jest's own draws nothing
// then, so a dialog kept with `visible` false for its closing animation and one taken away at
// once look the same. Its content is still drawn only while it is visible. For a test that pins
// the difference:
//   jest.mock('react-native/Libraries/Modal/Modal', () => require('<path to jest>/keptModal'));
import type { ReactNode } from 'react';
import { createElement } from 'react';

export default function Modal({
  visible = true,
  children,
  ...props
}: {
  visible?: boolean;
  children?: ReactNode;
}) {
  return createElement('Modal', { ...props, visible }, visible ? children : null);
}
