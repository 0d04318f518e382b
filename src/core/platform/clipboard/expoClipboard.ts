/*
 * Copies text through expo-clipboard, folding a rejected write into false so callers need no
 * catch.
 */
import * as Clipboard from 'expo-clipboard';
import type { SystemClipboard } from './types';

export const clipboard: SystemClipboard = {
  copy: (text) =>
    Clipboard.setStringAsync(text).then(
      (done) => done !== false,
      () => false,
    ),
};
