/**
 * Checks the web device layer against replaced globals, since it reads `localStorage` and
 * `navigator` from the page. Each test installs the globals it needs, then requires the layer
 * anew, which drops the id held in module state as a page load would. Afterwards both globals
 * become undefined, which the layer's `typeof` checks treat as absent.
 */
function stubGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** The web layer as a fresh page load sees it. */
function loadPage(): typeof import('./index.web') {
  jest.resetModules();
  return require('./index.web');
}

describe('web device', () => {
  afterEach(() => {
    stubGlobal('localStorage', undefined);
    stubGlobal('navigator', undefined);
  });

  it('generates the id once and keeps it across page loads', () => {
    stubGlobal('localStorage', memoryStorage());
    // The second load has no id in memory, so it can match this one only by way of storage.
    const first = loadPage().device.getDeviceId();
    // 36 characters with dashes come from `randomUUID`, 32 hex digits from the fallback that joins
    // 16 bytes.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(loadPage().device.getDeviceId()).toBe(first);
  });

  it('keeps one id for the run when storage is blocked', () => {
    const blocked = memoryStorage();
    blocked.getItem = () => {
      throw new Error('SecurityError');
    };
    // Reading and writing both throw, so the id can live only in the loaded module's variable.
    blocked.setItem = blocked.getItem;
    stubGlobal('localStorage', blocked);
    const { device } = loadPage();
    const id = device.getDeviceId();
    expect(id).not.toBe('');
    expect(device.getDeviceId()).toBe(id);
  });

  // These texts name several browsers at once: the Edge one also holds Chrome/ and Safari/, so the
  // right name depends on the order in which the patterns are tried.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', 'Chrome'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0', 'Edge'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'Safari'],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0 Mobile Safari/537.36', 'Samsung Internet'],
    ['curl/8.0', 'Web browser'],
  ])('names the browser of %s', (userAgent, name) => {
    stubGlobal('navigator', { userAgent });
    expect(loadPage().device.getDeviceName()).toBe(name);
  });
});
