import { createElement } from 'react';
import { WebView, type WebViewProps } from '../../core/platform/webView';
import { publicPagesBase } from './policyPages';

// The sign-in window's own way to the platform web view. The payment screens share that layer, so the
// export puts it in the chunk of shared code, which it loads only beside a split chunk: importing the layer
// straight from a start screen would name no chunk to fetch.

/** Only the public pages load inside the window; a link elsewhere leaves for the system browser. */
export function isPublicPage(url: string): boolean {
  const base = publicPagesBase();
  if (!url.startsWith(base)) return false;
  const rest = url.slice(base.length).split(/[?#]/)[0] ?? '';
  // A way out of the folder (dot segments, in any spelling, or a backslash) is not a public page.
  let path = rest;
  try {
    path = decodeURIComponent(rest);
  } catch {
    return false;
  }
  return !path.includes('\\') && !path.split('/').some((segment) => segment === '..' || segment === '.');
}

/** The web view held to the server's public pages. */
export function PublicPageView(props: Omit<WebViewProps, 'allowedUrl'>) {
  return createElement(WebView, { ...props, allowedUrl: isPublicPage });
}
