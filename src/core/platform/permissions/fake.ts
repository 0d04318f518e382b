import type { PermissionResult, Permissions, PermissionStatus } from './types';

export interface FakePermissions extends Permissions {
  /** The answer for one permission; names without an answer are granted. */
  setAnswer(name: string, status: PermissionStatus): void;
  /** Makes the asking itself fail for that permission. */
  setFailing(name: string): void;
  /** Names asked, in order. */
  readonly asked: string[];
}

export function createFakePermissions(): FakePermissions {
  const answers = new Map<string, PermissionStatus | 'fail'>();
  const asked: string[] = [];
  return {
    asked,
    setAnswer(name, status) {
      answers.set(name, status);
    },
    setFailing(name) {
      answers.set(name, 'fail');
    },
    request(name): Promise<PermissionResult> {
      asked.push(name);
      const answer = answers.get(name) ?? 'granted';
      return answer === 'fail' ? Promise.reject({ status: 'denied' }) : Promise.resolve({ status: answer });
    },
  };
}

/** Stands in for the folder's `permissions` under `jest.mock`. */
export const permissions = createFakePermissions();
