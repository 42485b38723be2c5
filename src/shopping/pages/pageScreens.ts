// The site's pages, loaded together as one chunk of the browser build, with the web view they
// draw in: the screens share it and its helpers, which would otherwise be split into the shared
// chunk that every start loads. Screens of other tabs that show a site page take the web view
// (or, for the sign-up page, its base) from here too, and so does the hidden analytics page.
export { CategoryList } from './CategoryList';
export { FilterModal } from './FilterModal';
export { GenericWebsiteScreen } from './GenericWebsiteScreen';
export { Product } from './Product';
export { ProductComparison } from './ProductComparison';
export { SearchResults } from './SearchResults';
export { VerifyAccount } from './VerifyAccount';
export { GAInitWebView } from '../analytics/GAInitWebView';
export { BaseWebView } from '../webview/BaseWebView';
export { WebView } from '../webview/WebView';
// The platform's own, for a third party's page.
export { WebView as BareWebView } from '../../platform/webView';
