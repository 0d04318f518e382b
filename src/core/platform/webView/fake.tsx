import { View } from 'react-native';
import { decideNavigation } from './policy';
import type { WebViewPlatform, WebViewProps } from './types';

export interface FakeWebView extends WebViewPlatform {
  /** Properties of the view mounted last. */
  readonly props: WebViewProps | undefined;
  /** How often `clearCookies` was called. */
  readonly cookieClears: number;
  /** Addresses the filter refused that went to the system browser. */
  readonly openedOutside: string[];
  /**
   * The page goes to `url`: reported as load start and load end, as the real views report it,
   * unless the filter refuses it. Answers whether the view loaded it.
   */
  navigate(url: string): boolean;
}

/** A web view that draws a plain box (labelled with its address) and lets a test drive its navigation. */
export function createFakeWebView(): FakeWebView {
  let props: WebViewProps | undefined;
  let cookieClears = 0;
  const openedOutside: string[] = [];

  function WebView(viewProps: WebViewProps) {
    props = viewProps;
    return (
      <View testID={viewProps.testID ?? 'web-view'} accessibilityLabel={viewProps.source.uri} style={viewProps.style} />
    );
  }

  return {
    WebView,
    clearCookies: () => {
      cookieClears += 1;
      return Promise.resolve();
    },
    get props() {
      return props;
    },
    get cookieClears() {
      return cookieClears;
    },
    openedOutside,
    navigate(url) {
      const decision = decideNavigation(url, props?.allowedUrl);
      if (decision === 'open-outside') openedOutside.push(url);
      if (decision !== 'load') return false;
      props?.onNavigationStateChange?.({ url, loading: true });
      props?.onNavigationStateChange?.({ url, loading: false });
      return true;
    },
  };
}
