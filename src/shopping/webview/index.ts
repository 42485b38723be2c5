export { BaseWebView, getAuthenticationState, type BaseWebViewProps } from './BaseWebView';
export { showShareDialog } from './showShareDialog';
export { useIsInternalUrl } from './useIsInternalUrl';
export { useOpenExternalUrl, type OpenExternalUrl } from './useOpenExternalUrl';
export { WebView, type WebViewProps } from './WebView';
export { WebViewError } from './WebViewError';
