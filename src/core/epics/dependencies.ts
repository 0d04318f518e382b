import type { RequestFn } from '../api/types';

/** What flows receive instead of importing services, so tests can hand in fakes. */
export interface EpicDependencies {
  request: RequestFn;
}
