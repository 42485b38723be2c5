export { Container as default, type ContainerProps } from './Container';
