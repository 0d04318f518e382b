import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation of the page shown: reported when its load starts and again when it ends. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

export interface WebViewProps {
  source: { uri: string };
  /** Called with each navigation the view makes, the first load included. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Which addresses the view may load itself; others go to the system browser. Without it, any address. */
  allowedUrl?: (url: string) => boolean;
  /**
   * Web only: the view reads the address of the app's own pages that it shows (the payment's return page).
   * Pages then keep their origin in the frame, and only one of the app's origin is heard; without it every
   * page runs in an origin of its own and none is.
   */
  readsOwnPages?: boolean;
  /** Nothing kept after the view closes: no cache, no cookies of other sites. */
  privateBrowsing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside the app. */
export interface WebViewPlatform {
  WebView: ComponentType<WebViewProps>;
  /** Drops the cookies of the web views' cookie store. */
  clearCookies(): Promise<void>;
}
