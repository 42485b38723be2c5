export { GAInitWebView } from './GAInitWebView';
