import type { NetworkService, NetworkState } from './types';

/** A network whose state the test sets; `change` reports it to every listener. */
export function createFakeNetwork(initial: NetworkState = { type: 'wifi' }) {
  let state = initial;
  const listeners = new Set<(next: NetworkState) => void>();
  const service: NetworkService = {
    fetch: () => Promise.resolve(state),
    addEventListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    service,
    listenerCount: () => listeners.size,
    change(next: NetworkState) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
