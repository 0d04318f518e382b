import { installSharedChunkLoader, SHARED_CHUNK_META } from './chunkLoader.web';

const KEY = '__loadBundleAsync';

/**
 * Answers only the exact meta selector the installer builds, so a changed name or selector reads
 * as a page without a shared chunk.
 */
function page(shared: string | null) {
  return {
    querySelector: (selector: string) =>
      shared !== null && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { content: shared } : null,
  } as unknown as Pick<Document, 'querySelector'>;
}

describe('installSharedChunkLoader', () => {
  it('brings the shared chunk with every chunk, and settles only when both are in', async () => {
    const loaded: string[] = [];
    let releaseShared: () => void = () => undefined;
    const load = jest.fn((path: string) => {
      loaded.push(path);
      // The promise body runs at once, so releaseShared is set as soon as the shared chunk is
      // requested. Search.js resolves immediately, leaving the shared chunk as the one thing still
      // awaited.
      return path === '/shared.js' ? new Promise<void>((resolve) => (releaseShared = resolve)) : Promise.resolve();
    });
    const global: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', [KEY]: load };
    installSharedChunkLoader(global, page('/shared.js'));
    let settled = false;
    const first = (global[KEY] as (path: string) => Promise<void>)('/Search.js').then(() => (settled = true));
    await Promise.resolve();
    // Both requests start in the same call, the shared one first; neither waits for the other to
    // finish.
    expect(loaded).toEqual(['/shared.js', '/Search.js']);
    expect(settled).toBe(false);
    releaseShared();
    await first;
    expect(settled).toBe(true);
  });

  it('leaves the loader as it is when the page names no shared chunk', () => {
    const load = jest.fn();
    const global: Record<string, unknown> = { [KEY]: load };
    installSharedChunkLoader(global, page(null));
    expect(global[KEY]).toBe(load);
  });
});
