import { BehaviorSubject, Observable, filter } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { getEndpoint } from '../api/environments';
import { chatSocketOptions, RECONNECTION_DELAY_MS } from './socketOptions';
import type { ChatClient, SocketAuthState } from './types';

/** Opens a socket.io connection: the protocol client's `io`. */
export type ConnectSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** The protocol client is fetched with the first connection, so the app starts without it. */
const loadProtocolClient = (): Promise<ConnectSocket> => import('socket.io-client').then((client) => client.io);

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
  private socket: Socket | null = null;
  private readonly auth$ = new BehaviorSubject<SocketAuthState | ''>('');
  private readonly handlingEvent: Handler[] = [];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private markOpened: () => void = () => undefined;
  /** Settles once the connection is set up; a protocol client that cannot be fetched is fetched again. */
  readonly opened = new Promise<void>((resolve) => {
    this.markOpened = resolve;
  });

  constructor(
    private readonly token: string,
    readonly countryCode?: string,
    private readonly loadClient: () => Promise<ConnectSocket> = loadProtocolClient,
  ) {
    this.load();
  }

  private load(): void {
    this.loadClient().then(
      (connect) => this.open(connect),
      () => {
        if (this.closed) return;
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          if (!this.closed) this.load();
        }, RECONNECTION_DELAY_MS);
      },
    );
  }

  private open(connect: ConnectSocket): void {
    if (this.closed) return;
    const socket = connect(getEndpoint('CHAT', this.countryCode), chatSocketOptions(this.token));
    this.socket = socket;
    socket.on('connect', () => this.auth$.next('Connected'));
    socket.on('disconnect', () => {
      this.auth$.next('Disconnected');
      this.retryIfStopped();
    });
    socket.on('connect_error', () => this.retryIfStopped());
    this.handlingEvent.forEach(({ event, handler }) => socket.on(event, handler));
    this.markOpened();
  }

  /** Whether the socket was connected at its last connect or disconnect event. */
  get authed(): boolean {
    return this.auth$.getValue() === 'Connected';
  }

  send(event: string, params?: unknown): boolean {
    if (this.closed || !this.socket?.connected) return false;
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
        // The listener names what an event carries and reads it as such; the socket gives no types.
        handler: (payload) => subscriber.next(payload as T),
        complete: () => subscriber.complete(),
      };
      this.socket?.on(event, entry.handler);
      this.handlingEvent.push(entry);
      return () => {
        this.socket?.off(event, entry.handler);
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
    const { socket } = this;
    if (socket) {
      handlers.forEach(({ event, handler }) => socket.off(event, handler));
      socket.disconnect();
      socket.removeAllListeners();
    }
    handlers.forEach(({ complete }) => complete());
    this.auth$.complete();
  }

  /**
   * The protocol client stops on its own after the server refused the
   * handshake or closed the socket; this client keeps trying instead.
   */
  private retryIfStopped(): void {
    if (this.closed || !this.socket || this.socket.active || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) this.socket?.connect();
    }, RECONNECTION_DELAY_MS);
  }
}
