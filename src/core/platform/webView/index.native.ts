export { WebView, clearCookies, webView } from './NativeWebView';
export { decideNavigation } from './policy';
export type { WebViewNavigation, WebViewPlatform, WebViewProps } from './types';
