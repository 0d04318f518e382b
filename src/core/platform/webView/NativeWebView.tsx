import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation } from './policy';
import type { WebViewPlatform, WebViewProps } from './types';

/**
 * The platform offers no call that empties the cookie store. A view opened privately starts from an
 * empty store instead (Android empties the shared store when such a view opens, iOS gives it a store
 * of its own), so once cookies were dropped every view opened afterwards opens privately.
 */
let cookiesDropped = false;

export function clearCookies(): Promise<void> {
  cookiesDropped = true;
  return Promise.resolve();
}

function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function WebView({ source, onNavigationStateChange, allowedUrl, privateBrowsing = false, style, testID }: WebViewProps) {
  const [fresh] = useState(() => cookiesDropped);
  const firstLoad = decideNavigation(source.uri, allowedUrl);

  useEffect(() => {
    if (firstLoad === 'open-outside') openOutside(source.uri);
  }, [firstLoad, source.uri]);

  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page (payment forms and the like) belong to the page that was let in.
    if (request.isTopFrame === false) return true;
    const decision = decideNavigation(request.url, allowedUrl);
    if (decision === 'open-outside') openOutside(request.url);
    return decision === 'load';
  };

  return (
    <PlatformWebView
      testID={testID}
      style={style}
      source={firstLoad === 'load' ? source : { html: '' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading, title: event.title })
      }
      incognito={privateBrowsing || fresh}
      cacheEnabled={!privateBrowsing}
      thirdPartyCookiesEnabled={!privateBrowsing}
      sharedCookiesEnabled={false}
      contentInsetAdjustmentBehavior="automatic"
    />
  );
}

export const webView: WebViewPlatform = { WebView, clearCookies };
