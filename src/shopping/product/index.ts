export { Product } from './Product';
export { ProductHeaderBackdrop } from './ProductHeaderBackdrop';
export { useRecentProducts, type RecentProduct } from './useRecentProducts';
export { useSetVisitedNotification } from './useSetVisitedNotification';
