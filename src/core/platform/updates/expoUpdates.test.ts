/*
 * Drives the update service with a fake expo-updates module that logs its calls. An update may be
 * offered only after both the check and the download succeed, and a restart may follow only such
 * an offer.
 */
import { createExpoUpdateService, type UpdatesModule } from './expoUpdates';

function fakeModule(overrides: Partial<UpdatesModule> = {}) {
  // Only the default methods write here; an override replaces a method together with its log
  // entry.
  const calls: string[] = [];
  const module: UpdatesModule = {
    isEnabled: true,
    checkForUpdateAsync: async () => {
      calls.push('check');
      return { isAvailable: true };
    },
    fetchUpdateAsync: async () => {
      calls.push('fetch');
      return { isNew: true };
    },
    reloadAsync: async () => {
      calls.push('reload');
    },
    ...overrides,
  };
  return { module, calls };
}

describe('updates through expo-updates', () => {
  it('offers a signed update once it is downloaded, and restarts into it', async () => {
    const { module, calls } = fakeModule();
    const service = createExpoUpdateService(module, { enabled: true });
    expect(await service.checkForUpdate()).toEqual({ available: true });
    await service.installAndRestart();
    expect(calls).toEqual(['check', 'fetch', 'reload']);
  });

  // Each row holds a name, the replaced module parts and `enabled`. The first two stop before any
  // request, the third after the check; the others end in a rejection or in a download that is not
  // new.
  it.each<[string, Partial<UpdatesModule>, boolean]>([
    ['no certificate configured', {}, false],
    ['the library turned off', { isEnabled: false }, true],
    ['no update on the server', { checkForUpdateAsync: async () => ({ isAvailable: false }) }, true],
    ['an update whose signature the library refuses', { fetchUpdateAsync: () => Promise.reject(new Error('Invalid code signing signature')) }, true],
    ['a refused check', { checkForUpdateAsync: () => Promise.reject(new Error('No certificate')) }, true],
    ['an update already running', { fetchUpdateAsync: async () => ({ isNew: false }) }, true],
  ])('offers nothing with %s, and restarts into nothing', async (_, overrides, enabled) => {
    const { module, calls } = fakeModule(overrides);
    const service = createExpoUpdateService(module, { enabled });
    expect(await service.checkForUpdate()).toEqual({ available: false });
    // Called although nothing was offered: `downloaded` is still false, so it must return without
    // reloading.
    await service.installAndRestart();
    expect(calls).not.toContain('reload');
  });
});
