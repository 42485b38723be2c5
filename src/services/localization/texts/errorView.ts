// The error view's texts in the default market, at hand without loading a table: the app's last
// fallback shows them when a market's table, or the provider holding it, is what failed.
export const ERROR_VIEW_TEXTS = {
  NO_NETWORK: 'It seems you lost network connection',
  RETRY: 'Try again',
  WEBVIEW_ERROR_HEADING: 'Something went wrong',
  WEBVIEW_ERROR_DESCRIPTION: 'We are investigating',
} as const;
