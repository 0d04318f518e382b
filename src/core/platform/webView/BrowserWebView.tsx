import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { decideNavigation } from './policy';
import type { WebViewPlatform, WebViewProps } from './types';

/**
 * Scripts and forms run inside the frame; it can neither navigate the app's page nor open pop-ups. The
 * frame never shares the app's origin: a page of the app's own host would otherwise lift the sandbox and
 * read the sign-in tokens the web build keeps in local storage.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** Browsers keep the frame's cookies with the site; the app has no store of its own to empty. */
export function clearCookies(): Promise<void> {
  return Promise.resolve();
}

function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The frame's address when the browser lets the app read it; a sandboxed page keeps it to itself. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ source, onNavigationStateChange, allowedUrl, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const [refused, setRefused] = useState<string | null>(null);
  const firstLoad = decideNavigation(source.uri, allowedUrl);

  useEffect(() => {
    setRefused(null);
    if (firstLoad === 'open-outside') openOutside(source.uri);
    if (firstLoad === 'load') report.current?.({ url: source.uri, loading: true });
  }, [firstLoad, source.uri]);

  // A sandboxed page keeps its address from the app; a page of the app's own origin may hand it over.
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      const url = data && typeof data === 'object' ? (data as { frameAddress?: unknown }).frameAddress : undefined;
      if (typeof url !== 'string' || decideNavigation(url, allowedUrl) !== 'load') return;
      report.current?.({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedUrl]);

  const handleLoad = () => {
    const url = frameAddress(frame.current) ?? source.uri;
    const decision = decideNavigation(url, allowedUrl);
    if (decision !== 'load') {
      // The frame went somewhere it may not be; take it down and hand the address on.
      setRefused(url);
      if (decision === 'open-outside') openOutside(url);
      return;
    }
    report.current?.({ url, loading: false });
  };

  const showFrame = firstLoad === 'load' && refused === null;
  return (
    <View style={style} testID={testID}>
      {showFrame
        ? createElement('iframe', {
            ref: frame,
            src: source.uri,
            sandbox: FRAME_SANDBOX,
            onLoad: handleLoad,
            title: source.uri,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

export const webView: WebViewPlatform = { WebView, clearCookies };
