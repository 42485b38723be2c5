export { CategoryItem as default, type CategoryItemProps } from './CategoryItem';
