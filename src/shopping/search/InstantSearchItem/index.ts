export { InstantSearchItem as default, type InstantSearchItemProps } from './InstantSearchItem';
