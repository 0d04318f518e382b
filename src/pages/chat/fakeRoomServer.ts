import type { RoomConnection } from './roomConnection';

/** A room connection whose server the test plays: it records emits and delivers events on demand. */
export function createFakeRoomServer() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const server = {
    sent: [] as { event: string; payload: unknown }[],
    closed: false,
    token: '',
    connection(token: string): RoomConnection {
      server.token = token;
      return {
        emit: (event, payload) => void server.sent.push({ event, payload }),
        on(event, handler) {
          const set = handlers.get(event) ?? new Set();
          set.add(handler);
          handlers.set(event, set);
          return () => set.delete(handler);
        },
        close: () => {
          server.closed = true;
          handlers.clear();
        },
      };
    },
    deliver(event: string, payload: unknown) {
      handlers.get(event)?.forEach((handler) => handler(payload));
    },
    sentOf(event: string) {
      return server.sent.filter((entry) => entry.event === event).map((entry) => entry.payload);
    },
  };
  return server;
}

/** Server messages `from`..`to` (newest first), id and date growing with the number. */
export function historyMessages(from: number, to: number, userId: number) {
  const list = [];
  for (let n = to; n >= from; n -= 1) list.push({ id: n, userId, dataType: 'text', content: `m${n}`, date: 1_700_000_000_000 + n * 1000 });
  return list;
}
