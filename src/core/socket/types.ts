import type { Observable } from 'rxjs';

export type SocketAuthState = 'Connected' | 'Disconnected';

/** The chat connection the core slice owns. */
export interface ChatClient {
  /** Emits only while connected; false tells the caller that nothing was sent. */
  send(event: string, params?: unknown): boolean;
  listen<T = unknown>(event: string): Observable<T>;
  authChange(): Observable<SocketAuthState>;
  disconnect(): void;
}
