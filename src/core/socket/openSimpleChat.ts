import { filter, take, timeout } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { NavigationActions } from '../navigation/NavigationActions';
import { createPrivateRoom } from './privateRoom';
import type { ChatClient, ChatRoomInfo, PrivateRoom } from './types';

/** How long a join may wait for the server's confirmation before the shopper is told. */
export const JOIN_CONFIRMATION_TIMEOUT_MS = 10000;

/** A confirmation that names a room must name the one asked for; one that names none counts. */
function confirmsRoom(room: string) {
  return (payload: unknown): boolean => {
    const named = payload !== null && typeof payload === 'object' && 'room' in payload ? payload.room : undefined;
    return named === undefined || named === null || named === room;
  };
}

export interface SimpleChatDeps {
  /** The signed-in user's id; none while no one is signed in. */
  getUserId: () => number | string | null | undefined;
  dispatch: (action: Action<unknown>) => unknown;
  /** Tells the shopper the chat could not be opened. */
  showUnknownError: () => void;
}

export interface SimpleChatOptions {
  /** The picture the chat room shows for the other side. */
  outletAvatar?: string;
  /** The other side's name, the chat room's title. */
  fullname?: string;
  /** Called once the wait ends: the room opened, or the shopper was told it could not. */
  onSettled?: () => void;
}

/** Ends a join's wait: a confirmation arriving later opens nothing. */
export type CancelSimpleChat = () => void;

export type OpenSimpleChat = (otherUserId: number | string, client?: ChatClient | null, options?: SimpleChatOptions) => CancelSimpleChat;

const nothingToCancel: CancelSimpleChat = () => undefined;

/**
 * Joins the private room of the signed-in user and `otherUserId`, then opens
 * `ChatRoom` on the join's confirmation. Without a chat client nothing happens.
 */
export function createOpenSimpleChat({ getUserId, dispatch, showUnknownError }: SimpleChatDeps): OpenSimpleChat {
  return (otherUserId, client, options = {}) => {
    if (!client) return nothingToCancel;
    let privateRoom: PrivateRoom;
    try {
      privateRoom = createPrivateRoom(getUserId(), otherUserId);
    } catch {
      // No signed-in user id, or no usable partner id: there is no room to open.
      return nothingToCancel;
    }
    const roomInfo: ChatRoomInfo = { userId: otherUserId, roomId: privateRoom.room, outletAvatar: options.outletAvatar ?? '' };
    if (options.fullname) roomInfo.fullname = options.fullname;
    const settle = () => options.onSettled?.();

    const confirmation = client
      .listen('chat:joinRoomSuccess')
      .pipe(filter(confirmsRoom(privateRoom.room)), take(1), timeout({ first: JOIN_CONFIRMATION_TIMEOUT_MS }))
      .subscribe({
        next: () => {
          settle();
          dispatch(NavigationActions.navigate('ChatRoom', { roomInfo }));
        },
        error: () => {
          settle();
          showUnknownError();
        },
      });

    if (!client.send('chat:joinRoom', privateRoom)) {
      confirmation.unsubscribe();
      settle();
      showUnknownError();
    }
    return () => confirmation.unsubscribe();
  };
}
