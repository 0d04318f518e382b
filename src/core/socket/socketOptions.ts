import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export const RECONNECTION_DELAY_MS = 2000;
const CONNECT_TIMEOUT_MS = 2000;

/**
 * Options of every chat connection: this client and the chat room's own one.
 *
 * The sign-in token goes bare (no scheme word) both as a header and as a query
 * parameter: browsers cannot set headers on a WebSocket, so the query is what
 * the web build relies on. The ping time-out (30 s) is not a client option in
 * this protocol version: the client takes it from the server's handshake, so
 * the chat server is the one that sets it.
 */
export function chatSocketOptions(token: string): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    timeout: CONNECT_TIMEOUT_MS,
    forceNew: false,
    extraHeaders: { authorization: token },
    query: { authorization: token },
  };
}
