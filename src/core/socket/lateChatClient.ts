import { defer, ReplaySubject, retry, switchMap, take, type Observable } from 'rxjs';
import { codeRetryDelay } from '../utils/loadOnce';
import type { ChatClient, SocketAuthState } from './types';

/**
 * A chat client whose code is fetched as it is made, so the start carries none of it; `load` answers how to
 * build the connection. Until the code is in it is not connected: it sends nothing, and what is listened to is
 * listened to on the connection once it is there. Disconnected before then, it builds no connection and ends
 * what listens.
 */
export function lateChatClient(load: () => Promise<() => ChatClient>): ChatClient {
  const built$ = new ReplaySubject<ChatClient>(1);
  let client: ChatClient | null = null;
  const loading = defer(load)
    .pipe(retry({ delay: codeRetryDelay }))
    .subscribe((build) => {
      client = build();
      built$.next(client);
    });
  const onClient = <T>(use: (built: ChatClient) => Observable<T>): Observable<T> =>
    built$.pipe(
      take(1),
      switchMap((built) => use(built)),
    );

  return {
    send: (event, params) => client?.send(event, params) ?? false,
    listen: <T = unknown>(event: string) => onClient((built) => built.listen<T>(event)),
    authChange: (): Observable<SocketAuthState> => onClient((built) => built.authChange()),
    disconnect() {
      loading.unsubscribe();
      client?.disconnect();
      built$.complete();
    },
  };
}
