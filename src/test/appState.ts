import { AppState, type AppStateStatus } from 'react-native';

/** Takes over the app-state events for a test: `move("background")`, then `move("active")` brings the app back. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    move: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    restore: () => spy.mockRestore(),
  };
}
