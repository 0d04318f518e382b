import { Platform } from 'react-native';
import type { Translate } from '../../i18n';
import { firstChatOf, messengerLinks, zaloLink, type SocialChatType } from '../../shared/outlet/storeLinks';

/** The same text in every language. */
export const WHATSAPP_TEXT = 'WhatsApp';

export type ContactAction = 'call' | 'simple' | 'messenger' | 'zalo' | 'whatsapp' | 'cancel';

export interface ContactOption {
  action: ContactAction;
  text: string;
}

/** Whether the store lists an outside chat of `type`. */
export function availableOnSocialChatWithTypeName(socialChats: unknown, type: SocialChatType): boolean {
  return Array.isArray(socialChats) && socialChats.length > 0 && firstChatOf(socialChats, type) !== undefined;
}

/** The rows of the contact tab, in order. */
export function getSocialChatOptions(socialChats: unknown, t: Translate): ContactOption[] {
  const options: ContactOption[] = [
    { action: 'call', text: t('contact:call') },
    { action: 'simple', text: t('storeDetail:simpleChat') },
  ];
  if (availableOnSocialChatWithTypeName(socialChats, 'FACEBOOK')) options.push({ action: 'messenger', text: t('storeDetail:fbMessenger') });
  if (availableOnSocialChatWithTypeName(socialChats, 'ZALO')) options.push({ action: 'zalo', text: t('storeDetail:zalo') });
  if (availableOnSocialChatWithTypeName(socialChats, 'WHATSAPP')) options.push({ action: 'whatsapp', text: WHATSAPP_TEXT });
  options.push({ action: 'cancel', text: t('alert:cancelAction') });
  return options;
}

/** A page or account id goes into a link only when made of letters, digits, dots or dashes. */
function safeId(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const id = String(value).trim();
  return /^[A-Za-z0-9.-]+$/.test(id) ? id : null;
}

export function contactMessengerLinks(socialChats: unknown): { app: string; store: string } | null {
  return messengerLinks(safeId(firstChatOf(socialChats, 'FACEBOOK')?.fanpageId));
}

export function contactZaloLink(socialChats: unknown): string | null {
  return zaloLink(safeId(firstChatOf(socialChats, 'ZALO')?.appId));
}

/** WhatsApp's send link to the store's phone, and its store page for a phone without it. */
export function whatsAppLinks(phoneNumber: unknown): { app: string; store: string } | null {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return null;
  const digits = String(phoneNumber).replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return {
    app: `whatsapp://send?phone=${encodeURIComponent(digits)}`,
    store: Platform.OS === 'ios' ? 'https://apps.apple.com/app/whatsapp-messenger/id310633997' : 'https://play.google.com/store/apps/details?id=com.whatsapp',
  };
}
