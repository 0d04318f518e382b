/*
 * Answers each check with the fixed `available` and counts checks and installs; installing needs
 * no earlier check.
 */
import type { UpdateService } from './types';

export function createFakeUpdateService(available: boolean): UpdateService & { checks: number; installed: number } {
  const fake = {
    checks: 0,
    installed: 0,
    checkForUpdate: async () => {
      fake.checks += 1;
      return { available };
    },
    installAndRestart: async () => {
      fake.installed += 1;
    },
  };
  return fake;
}
