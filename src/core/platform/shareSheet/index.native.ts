/*
 * Opens React Native's share sheet and turns a rejection into an outcome.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  // A dismissed sheet resolves too, so it also counts as 'shared'.
  share: ({ title, message, url, dialogTitle }) =>
    Share.share({ title, message, url }, { dialogTitle, subject: title }).then(
      () => 'shared' as const,
      () => 'failed' as const,
    ),
};
