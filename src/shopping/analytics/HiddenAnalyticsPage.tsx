import { lazyComponent } from '../../components/lazy/lazyComponent';
import { useFirstScreenUp } from '../../components/lazy/useAfterFirstPaint';

// From the page screens' chunk, which holds the web view it draws in.
const GAInitWebView = lazyComponent(() =>
  import('../pages/pageScreens').then((m) => m.GAInitWebView),
);

/**
 * The hidden analytics page, whose code is loaded once the first screen is up: the identifiers
 * it hands over are not needed before, and in the browser its web view stays out of the start.
 */
export function HiddenAnalyticsPage() {
  return useFirstScreenUp() ? <GAInitWebView /> : null;
}
