import { Platform } from 'react-native';
import type { Translate } from '../../i18n';

export type SocialChatType = 'FACEBOOK' | 'ZALO' | 'WHATSAPP';

export interface SocialChat {
  type?: string;
  fanpageId?: string | number | null;
  appId?: string | number | null;
  [field: string]: unknown;
}

/** The dialler link of a phone number: only digits, "+", blanks, brackets and dashes go in; null when no digit is left. */
export function telLink(phoneNumber: unknown): { number: string; url: string } | null {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return null;
  const number = String(phoneNumber).replace(/[^0-9+ ()-]/g, '').trim();
  if (!/[0-9]/.test(number)) return null;
  return { number, url: `tel:${encodeURI(number)}` };
}

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value).trim() : null;

/** Messenger's conversation with a page, and its store page for a phone without it. */
export function messengerLinks(fanpageId: unknown): { app: string; store: string } | null {
  const id = idText(fanpageId);
  if (id === null) return null;
  return {
    app: `fb-messenger://user-thread/${encodeURIComponent(id)}`,
    store:
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/app/messenger/id454638411'
        : 'https://play.google.com/store/apps/details?id=com.facebook.orca',
  };
}

/** Zalo's web chat with an official account. */
export function zaloLink(appId: unknown): string | null {
  const id = idText(appId);
  return id === null ? null : `https://zalo.me/${encodeURIComponent(id)}`;
}

export type ChatChoice = 'simple' | 'messenger' | 'zalo';

export interface ChatOption {
  choice: ChatChoice;
  text: string;
}

const chatsOf = (socialChats: unknown): SocialChat[] =>
  Array.isArray(socialChats) ? socialChats.filter((chat): chat is SocialChat => !!chat && typeof chat === 'object') : [];

export const firstChatOf = (socialChats: unknown, type: SocialChatType): SocialChat | undefined =>
  chatsOf(socialChats).find((chat) => chat.type === type);

/** The sheet's choices, in order; none when the outlet lists no outside chats, so that the simple chat starts at once. */
export function getSocialChatOptions(socialChats: unknown, t: Translate): ChatOption[] {
  if (chatsOf(socialChats).length === 0) return [];
  const options: ChatOption[] = [{ choice: 'simple', text: t('storeDetail:simpleChat') }];
  if (firstChatOf(socialChats, 'FACEBOOK')) options.push({ choice: 'messenger', text: t('storeDetail:fbMessenger') });
  if (firstChatOf(socialChats, 'ZALO')) options.push({ choice: 'zalo', text: t('storeDetail:zalo') });
  return options;
}
