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
