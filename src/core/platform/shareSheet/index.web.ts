import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The Web Share API where the browser has it; elsewhere the link goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share({ title, message, url }) {
    const nav: WebShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return 'shared';
      } catch {
        return 'failed';
      }
    }
    return (await clipboard.copy(url)) ? 'copied' : 'failed';
  },
};
