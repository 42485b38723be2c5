export { BrandScopeItem as default, type BrandScopeItemProps } from './BrandScopeItem';
