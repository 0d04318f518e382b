import { settings } from '../config/settings';
import type { Port } from './types';

export enum EnvironmentMode {
  DEV = 'DEV',
  QA = 'QA',
  UAT = 'UAT',
  PROD = 'PROD',
  B2C = 'B2C',
}

export type EnvironmentEntry = Record<Port, string>;

/** "same-origin" (the web build served by the demo back end) means the page's own origin. */
function resolveLocalHost(host: string): string {
  if (host === 'same-origin' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return host === 'same-origin' ? 'http://127.0.0.1:8787' : host;
}

function localEntry(host: string): EnvironmentEntry {
  const base = resolveLocalHost(host).replace(/\/+$/, '');
  return { API: base, CHAT: `${base}/chat-socket`, NEW_SYSTEM: `${base}/gateway/` };
}

const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The addresses, named by environment and port, that would carry the shopper's token and messages without TLS:
 * every address must be https (or wss), save one on this machine's loopback.
 */
export function plainAddresses(hosts: Record<EnvironmentMode, EnvironmentEntry>): string[] {
  const plain: string[] = [];
  for (const [mode, entry] of Object.entries(hosts)) {
    for (const [port, address] of Object.entries(entry)) {
      const [, scheme = '', host = ''] = ADDRESS.exec(address) ?? [];
      const secure = /^(?:https|wss)$/i.test(scheme);
      const local = /^(?:http|ws)$/i.test(scheme) && LOOPBACK.test(host);
      if (!secure && !local) plain.push(`${mode} ${port} "${address}"`);
    }
  }
  return plain;
}

/** Refuses to start on shipped addresses without TLS; the local setting (the demo back end) may be plain. */
export function checkShippedHosts(hosts: Record<EnvironmentMode, EnvironmentEntry>, localSetting: boolean): void {
  if (localSetting) return;
  const plain = plainAddresses(hosts);
  if (plain.length > 0) {
    throw new Error(
      `The app will not start: these server addresses do not use TLS (https): ${plain.join(', ')}. ` +
        'Set them to https addresses; only EXPO_PUBLIC_LOCAL_HOST or a loopback address may be plain http.',
    );
  }
}

/** Addresses of each environment: `API` has no closing "/", `NEW_SYSTEM` ends in "/", `CHAT` ends in "/chat-socket". */
export const HOST_B2B: Record<EnvironmentMode, EnvironmentEntry> = settings.localHost
  ? {
      PROD: localEntry(settings.localHost),
      DEV: localEntry(settings.localHost),
      UAT: localEntry(settings.localHost),
      B2C: localEntry(settings.localHost),
      QA: localEntry(settings.localHost),
    }
  : settings.hosts;

checkShippedHosts(HOST_B2B, settings.localHost !== '');

/** The environment in use, fixed when the app is built. */
export const APP_MODE: EnvironmentMode = EnvironmentMode.PROD;

/** The fixed application record. */
export const Config = {
  name: 'com.dunmarra.b2b',
  displayName: 'Lumaret',
  config: { version: '1.0', HOST_B2B },
} as const;

/** The address of a port in the environment in use; the country has no effect. */
export function getEndpoint(port: Port, _countryCode?: string | null): string {
  return HOST_B2B[APP_MODE][port];
}
