import { EMPTY, type Observable } from 'rxjs';
import type { ChatClient, SocketAuthState } from './types';

/** Chat client for one sign-in token and country. */
export class SocketChat implements ChatClient {
  constructor(
    readonly token: string,
    readonly countryCode?: string,
  ) {}

  send(_event: string, _params?: unknown): boolean {
    return false;
  }

  listen<T = unknown>(_event: string): Observable<T> {
    return EMPTY;
  }

  authChange(): Observable<SocketAuthState> {
    return EMPTY;
  }

  disconnect(): void {}
}
