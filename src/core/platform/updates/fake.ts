import type { UpdateService } from './types';

export function createFakeUpdateService(available: boolean): UpdateService & { installed: number } {
  const fake = {
    installed: 0,
    checkForUpdate: async () => ({ available }),
    installAndRestart: async () => {
      fake.installed += 1;
    },
  };
  return fake;
}
