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

/** The room two users share; its name is the same whichever of them builds it. */
export interface PrivateRoom {
  room: string;
  type: 'private';
  limit: 2;
}

/** What the `ChatRoom` screen is opened with. */
export interface ChatRoomInfo {
  userId: number | string;
  roomId: string;
  outletAvatar: string;
  fullname?: string;
}
