/*
 * Gathers the category list's public exports, offering CategoryList both by name and as default.
 */
import { CategoryList } from './CategoryList';

export { convertToModalUrl, ensureSearchParams } from './categoryUrls';
export { FilterModal } from './FilterModal';
export { useShouldRedirectWebView } from './useShouldRedirectWebView';
export { CategoryList };
export default CategoryList;
