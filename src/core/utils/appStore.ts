import type { CoreState } from '../store/coreReducer';

type StoreModule = typeof import('../store/store');

/**
 * The state store, reached at call time: the store's own modules import these utilities,
 * so importing it at load time would close a cycle. Undefined while the store is still being built.
 */
function appStore(): StoreModule['store'] | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('../store/store') as Partial<StoreModule>).store;
}

/** The core slice as it stands, if the store exists yet. */
export function currentCore(): CoreState | undefined {
  return appStore()?.getState()?.rootApp?.core;
}

/** Calls `listener` with the core slice now and after every dispatch; false when there is no store yet. */
export function followCore(listener: (core: CoreState | undefined) => void): boolean {
  const store = appStore();
  if (!store) return false;
  const read = () => listener(store.getState()?.rootApp?.core);
  read();
  store.subscribe(read);
  return true;
}
