export function GAInitWebView() {
  return null;
}
