import { isRecord, readList, readNumber, readRecord, readString } from '../../core/api/reply';
import { parseImageLink } from '../../core/utils/images';

/** One message as the conversation view draws it. */
export interface RoomMessage {
  /** The app's own id of the message, also sent as `clientMsgId`. */
  _id: string;
  /** The chat server's id, once the server holds the message. */
  serverId?: string;
  text: string;
  image?: string;
  createdAt: number;
  /** Whether the shopper wrote it (drawn on the right). */
  mine: boolean;
  avatar: string;
  pending: boolean;
  sent: boolean;
  received: boolean;
  showDetail: boolean;
}

let lastId = 0;

/** Ids of one sequence for the whole run: the first is the current time plus 1, then each adds 1. */
export function nextMessageId(): string {
  lastId = lastId === 0 ? Date.now() + 1 : lastId + 1;
  return String(lastId);
}

const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A history message of the server as the view draws it; null for a record that is none. */
export function toRoomMessage(raw: unknown, ownUserId: unknown, outletAvatar: string): RoomMessage | null {
  if (!isRecord(raw)) return null;
  const message = raw;
  const dataType = readString(message.dataType);
  const content = readString(message.content);
  const serverId = message.id === undefined || message.id === null ? undefined : String(message.id);
  return {
    _id: nextMessageId(),
    serverId,
    text: dataType === 'text' ? content : '',
    image: dataType === 'text' ? undefined : content,
    createdAt: readNumber(message.date) ?? 0,
    mine: sameUser(message.userId ?? message.userid, ownUserId),
    avatar: outletAvatar ? parseImageLink(outletAvatar) : '',
    pending: false,
    sent: true,
    received: false,
    showDetail: false,
  };
}

export interface HistoryPage {
  messages: RoomMessage[];
  totalItem: number;
}

/** A history reply that carries its `messages` list; anything else is a failed request, never an empty page. */
export function isHistoryReply(raw: unknown): boolean {
  return Array.isArray(readRecord(raw).messages);
}

export function readHistory(raw: unknown, ownUserId: unknown, outletAvatar: string): HistoryPage {
  const reply = readRecord(raw);
  const messages = readList(reply.messages)
    .map((entry) => toRoomMessage(entry, ownUserId, outletAvatar))
    .filter((entry): entry is RoomMessage => entry !== null);
  return { messages, totalItem: readNumber(reply.totalItem) ?? 0 };
}

/**
 * The held list with `incoming` merged in by the server's id, newest first. Messages already held keep
 * their app id, so loaded pages and selections stay as they were.
 */
export function mergeMessages(held: RoomMessage[], incoming: RoomMessage[]): RoomMessage[] {
  const known = new Set(held.map((message) => message.serverId).filter(Boolean));
  const added = incoming.filter((message) => !message.serverId || !known.has(message.serverId));
  if (added.length === 0) return held;
  return [...held, ...added].sort((a, b) => b.createdAt - a.createdAt);
}

/** The message the server confirmed turns sent; a copy the history brought in meanwhile goes. */
export function confirmMessage(held: RoomMessage[], clientMsgId: string, serverId: string | undefined): RoomMessage[] {
  if (!held.some((message) => message._id === clientMsgId)) return held;
  return held
    .filter((message) => message._id === clientMsgId || !serverId || message.serverId !== serverId)
    .map((message) =>
      message._id === clientMsgId ? { ...message, serverId, pending: false, sent: true, received: false } : message,
    );
}

/** Shows the details of one message and hides the others'; messages whose details stay as they were are kept as they are. */
export function selectMessage(held: RoomMessage[], id: string): RoomMessage[] {
  return held.map((message) => (message.showDetail === (message._id === id) ? message : { ...message, showDetail: !message.showDetail }));
}

/** Held messages that the server counts in its total. */
export const storedCount = (messages: RoomMessage[]): number => messages.filter((message) => message.serverId).length;
