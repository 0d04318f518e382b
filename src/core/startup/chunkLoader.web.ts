// Sets up the loader of split chunks (`import()`); the app's entry does not go through the expo entry that
// would otherwise set it up. Required, not imported, so the compiler leaves that package's sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only, kept from the compiler
require('expo/src/async-require');

type LoadChunk = (path: string) => Promise<void>;

/** The page names the chunk of code shared by several split chunks here; it is not loaded at start. */
export const SHARED_CHUNK_META = 'lumaret-shared-chunk';

/**
 * Makes every chunk load also bring the shared chunk, once (the loader keeps what it has loaded). Both
 * come in side by side; the shared chunk only defines modules, so the order they arrive in does not matter.
 */
export function installSharedChunkLoader(global: Record<string, unknown>, doc: Pick<Document, 'querySelector'>): void {
  const key = `${String(global.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  // The bundler's global; checked to be a function below.
  const load = global[key] as LoadChunk | undefined;
  const shared = doc.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (typeof load !== 'function' || !shared) return;
  const withShared: LoadChunk = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  global[key] = withShared;
}

if (typeof document !== 'undefined') installSharedChunkLoader(globalThis, document);
