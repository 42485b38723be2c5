export { InstantSearch as default, type InstantSearchProps } from './InstantSearch';
