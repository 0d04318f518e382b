export { WebView, clearCookies, webView } from './BrowserWebView';
export { decideNavigation } from './policy';
export type { WebViewNavigation, WebViewPlatform, WebViewProps } from './types';
