import { devChannelAddress } from './devChannel';
import { PushBannerHolder } from './pushBannerHolder';
import { createWebPush, type BrowserNotifications } from './webPush';

function browserNotifications(): BrowserNotifications | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const Api = window.Notification;
  return {
    permission: () => Api.permission,
    request: () => Api.requestPermission(),
    show(title, body, tag, onClick) {
      const notification = new Api(title, { body, tag });
      notification.onclick = () => {
        window.focus();
        onClick();
      };
      return { close: () => notification.close() };
    },
  };
}

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function setAppBadge(count: number): Promise<void> {
  // Browsers without the badge calls leave them out.
  const nav: Partial<Pick<Navigator, 'setAppBadge' | 'clearAppBadge'>> | undefined = typeof navigator !== 'undefined' ? navigator : undefined;
  if (count > 0 && nav?.setAppBadge) return nav.setAppBadge(count);
  if (count <= 0 && nav?.clearAppBadge) return nav.clearAppBadge();
  return Promise.resolve();
}

/** Push messaging in this browser, over the demo back end's channel. */
export const browserPush = createWebPush({
  channelAddress: devChannelAddress(),
  fetch: (input, init) => fetch(input, init),
  storage: browserStorage(),
  notifications: browserNotifications(),
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  randomToken,
  banner: () => PushBannerHolder.getBanner(),
  setAppBadge,
  setTimeout: (run, ms) => setTimeout(run, ms),
  // The handle is one that `setTimeout` above gave out.
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

