export { EmptySearch as default } from './EmptySearch';
