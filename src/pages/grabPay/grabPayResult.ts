import { settings } from '../../core/config/settings';

/** How a GrabPay authorisation ended, as its return address tells. */
export type GrabPayOutcome = 'paid' | 'failed' | 'refused';

const DEFAULT_RETURN_ADDRESS = 'https://lumaret.app/grabpay/return.html';
const RETURN_PATH = '/grabpay/return.html';

/** Where GrabPay sends the shopper back: the setting, else the demo back end's (the app's own origin on the web). */
export function grabPayReturnAddress(
  setting: string = settings.grabPayReturnUrl,
  localHost: string = settings.localHost,
  origin: string | undefined = typeof window !== 'undefined' ? window.location?.origin : undefined,
): string {
  if (setting) return setting;
  if (localHost === 'same-origin' && origin) return `${origin}${RETURN_PATH}`;
  if (localHost && localHost !== 'same-origin') return `${localHost.replace(/\/+$/, '')}${RETURN_PATH}`;
  return DEFAULT_RETURN_ADDRESS;
}

interface Address {
  /** Scheme, host and path, with scheme and host in lower case. */
  base: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function readAddress(url: string): Address | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, host, path, search = ''] = match;
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    if (!(name in query)) query[name] = decode(at === -1 ? '' : pair.slice(at + 1));
  }
  return { base: `${scheme.toLowerCase()}://${host.toLowerCase()}${path || '/'}`, query };
}

/** Whether `url` is the return address itself (its query aside). */
export function isReturnAddress(url: string, returnAddress: string): boolean {
  const page = readAddress(url);
  const target = readAddress(returnAddress);
  return !!page && !!target && page.base === target.base;
}

/** The outcome a loaded page reports: only the return address counts, read from its query. */
export function grabPayOutcome(url: string, returnAddress: string): GrabPayOutcome | null {
  if (!isReturnAddress(url, returnAddress)) return null;
  const { query } = readAddress(url) as Address;
  if (query.status === 'success') return 'paid';
  if (query.status === 'fail' || query.status === 'unknown') return 'failed';
  if (query.error === 'consent_required') return 'refused';
  return null;
}

/** The origin (scheme and host) of an address, in lower case; empty when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : '';
}
