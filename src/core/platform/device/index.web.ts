import type { DeviceInfo } from './types';

const ID_KEY = 'deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

let deviceId: string | null = null;

/** Generated once per browser profile and kept in local storage; only for this run where storage is blocked. */
function loadDeviceId(): string {
  if (deviceId) return deviceId;
  const store = storage();
  try {
    deviceId = store?.getItem(ID_KEY) || null;
  } catch {
    deviceId = null;
  }
  if (!deviceId) {
    deviceId = randomId();
    try {
      store?.setItem(ID_KEY, deviceId);
    } catch {
      // Storage full or blocked: the id lasts for this run only.
    }
  }
  return deviceId;
}

const BROWSERS: [RegExp, string][] = [
  [/Edg(e|A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** The browser's name read from a user-agent text. */
export function browserName(userAgent: string): string {
  return BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Web browser';
}

export const device: DeviceInfo = {
  getDeviceId: loadDeviceId,
  getDeviceName: () => browserName(typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : ''),
  ready: () => Promise.resolve(),
};
