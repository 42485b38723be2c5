export { ThemedButton as default, type ThemedButtonProps } from './ThemedButton';
