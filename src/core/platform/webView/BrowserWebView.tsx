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

/**
 * For a view that must hear the app's own page (`readsOwnPages`): each page keeps its own origin, so that a
 * page of another site can never pass for the app's; only a page of the app's origin has its address read
 * and its messages heard. The app's server lets no page of that origin be framed but the ones the app
 * frames itself (the GrabPay return page, the public pages), and keeps the frame to the origins they need.
 */
export const OWN_PAGES_SANDBOX = `${FRAME_SANDBOX} allow-same-origin`;

/** Browsers keep the frame's cookies with the site; the app has no store of its own to empty. */
export function clearCookies(): Promise<void> {
  return Promise.resolve();
}

function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

const ownOrigin = (): string | undefined => (typeof window !== 'undefined' ? window.location?.origin : undefined);

/** The frame's address when the browser lets the app read it: only a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ source, onNavigationStateChange, allowedUrl, readsOwnPages, style, testID }: WebViewProps) {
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

  // A page of the app's own origin tells when it is shown: its address is then read from the frame itself,
  // never taken from the message. A message from any other page (another site's origin, or the opaque
  // origin of a frame that does not keep its page's) is not heard.
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    if (typeof document === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!event.origin || event.origin !== ownOrigin()) return;
      const url = frameAddress(frame.current);
      if (url === undefined || decideNavigation(url, allowedUrl) !== 'load') return;
      report.current?.({ url, loading: false });
    };
    // The server's policy keeps the frame to the addresses the app's pages need; a page that sent the frame
    // elsewhere takes it down, so nothing of the refused page (nor the browser's notice) stays on show.
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' || !frame.current) return;
      setRefused(event.blockedURI || 'refused');
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('securitypolicyviolation', onRefused);
    };
  }, [allowedUrl]);

  const handleLoad = () => {
    // A page of another origin keeps its address to itself: it is reported as the page first loaded,
    // which tells no outcome. Only an address read from the frame can.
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
            sandbox: readsOwnPages ? OWN_PAGES_SANDBOX : FRAME_SANDBOX,
            onLoad: handleLoad,
            title: source.uri,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

export const webView: WebViewPlatform = { WebView, clearCookies };
