import { BehaviorSubject, Observable, filter } from 'rxjs';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { getEndpoint } from '../api/environments';
import type { ChatClient, SocketAuthState } from './types';

const RECONNECTION_DELAY_MS = 2000;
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

interface Handler {
  event: string;
  handler: (payload: unknown) => void;
  complete: () => void;
}

/**
 * The app's long-lived chat connection for one sign-in token. It starts
 * connecting when built and keeps trying until `disconnect`; a new sign-in
 * builds a new client.
 */
export class SocketChat implements ChatClient {
  private readonly socket: Socket;
  private readonly auth$ = new BehaviorSubject<SocketAuthState | ''>('');
  private readonly handlingEvent: Handler[] = [];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    token: string,
    readonly countryCode?: string,
  ) {
    this.socket = io(getEndpoint('CHAT', countryCode), chatSocketOptions(token));
    this.socket.on('connect', () => this.auth$.next('Connected'));
    this.socket.on('disconnect', () => {
      this.auth$.next('Disconnected');
      this.retryIfStopped();
    });
    this.socket.on('connect_error', () => this.retryIfStopped());
  }

  /** Whether the socket was connected at its last connect or disconnect event. */
  get authed(): boolean {
    return this.auth$.getValue() === 'Connected';
  }

  send(event: string, params?: unknown): boolean {
    if (this.closed || !this.socket.connected) return false;
    if (params === undefined) this.socket.emit(event);
    else this.socket.emit(event, params);
    return true;
  }

  listen<T = unknown>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.closed) {
        subscriber.complete();
        return undefined;
      }
      const entry: Handler = {
        event,
        handler: (payload) => subscriber.next(payload as T),
        complete: () => subscriber.complete(),
      };
      this.socket.on(event, entry.handler);
      this.handlingEvent.push(entry);
      return () => {
        this.socket.off(event, entry.handler);
        const index = this.handlingEvent.indexOf(entry);
        if (index >= 0) this.handlingEvent.splice(index, 1);
      };
    });
  }

  authChange(): Observable<SocketAuthState> {
    return this.auth$.pipe(filter((state): state is SocketAuthState => state !== ''));
  }

  /** Closes the connection for good: no more attempts, no more deliveries. */
  disconnect(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const handlers = this.handlingEvent.splice(0);
    handlers.forEach(({ event, handler }) => this.socket.off(event, handler));
    this.socket.disconnect();
    this.socket.removeAllListeners();
    handlers.forEach(({ complete }) => complete());
    this.auth$.complete();
  }

  /**
   * The protocol client stops on its own after the server refused the
   * handshake or closed the socket; this client keeps trying instead.
   */
  private retryIfStopped(): void {
    if (this.closed || this.socket.active || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) this.socket.connect();
    }, RECONNECTION_DELAY_MS);
  }
}
