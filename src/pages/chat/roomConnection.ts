import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { getEndpoint } from '../../core/api/environments';
import { chatSocketOptions } from '../../core/socket/socketOptions';

/** The chat room's own connection to the chat server. */
export interface RoomConnection {
  /** Sent as soon as the connection is open; the room asks for its first page right after opening it. */
  emit(event: string, payload: unknown): void;
  /** Answers a remover. */
  on(event: string, handler: (payload: unknown) => void): () => void;
  close(): void;
}

export type RoomConnector = (token: string, countryCode?: string) => RoomConnection;

type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** Fetches the protocol client on first use; emits and handlers wait for it, then the client buffers emits until connected. */
export function createRoomConnection(token: string, countryCode?: string, load: () => Promise<Connect> = () => import('socket.io-client').then((m) => m.io)): RoomConnection {
  let socket: Socket | null = null;
  let closed = false;
  const queued: { event: string; payload: unknown }[] = [];
  const handlers = new Set<{ event: string; handler: (payload: unknown) => void }>();

  void load().then(
    (connect) => {
      if (closed) return;
      // A connection of its own: never shares the app's long-lived chat client.
      socket = connect(getEndpoint('CHAT', countryCode), { ...chatSocketOptions(token), forceNew: true });
      handlers.forEach(({ event, handler }) => socket?.on(event, handler));
      queued.splice(0).forEach(({ event, payload }) => socket?.emit(event, payload));
    },
    () => undefined,
  );

  return {
    emit(event, payload) {
      if (closed) return;
      if (socket) socket.emit(event, payload);
      else queued.push({ event, payload });
    },
    on(event, handler) {
      const entry = { event, handler };
      handlers.add(entry);
      socket?.on(event, handler);
      return () => {
        handlers.delete(entry);
        socket?.off(event, handler);
      };
    },
    close() {
      closed = true;
      handlers.clear();
      queued.length = 0;
      socket?.removeAllListeners();
      socket?.disconnect();
      socket = null;
    },
  };
}

let connector: RoomConnector = (token, countryCode) => createRoomConnection(token, countryCode);

export const connectRoom: RoomConnector = (token, countryCode) => connector(token, countryCode);

/** Tests put a fake server in place of the chat server. */
export function setRoomConnector(next: RoomConnector): void {
  connector = next;
}
