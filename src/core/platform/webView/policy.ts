export type NavigationDecision = 'load' | 'open-outside' | 'block';

/** Schemes that are never handed to another app: they would run or reveal something on the device. */
const NEVER_OPENED = ['javascript:', 'data:', 'file:', 'blob:', 'about:'];

/** What a web view does with an address: load it, open it in the system browser, or drop it. */
export function decideNavigation(url: string, allowedUrl?: (url: string) => boolean): NavigationDecision {
  if (!allowedUrl || allowedUrl(url)) return 'load';
  const lower = url.trim().toLowerCase();
  return NEVER_OPENED.some((scheme) => lower.startsWith(scheme)) ? 'block' : 'open-outside';
}
