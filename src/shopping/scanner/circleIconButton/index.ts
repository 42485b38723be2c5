export { CircleIconButton as default, type CircleIconButtonProps } from './CircleIconButton';
