/*
 * Records each share request and answers with the chosen outcome, without opening anything.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  asked: ShareRequest[];
  outcome: ShareOutcome;
}

export function createFakeShareSheet(outcome: ShareOutcome = 'shared'): FakeShareSheet {
  const fake: FakeShareSheet = {
    asked: [],
    outcome,
    share(request) {
      fake.asked.push(request);
      // Read at call time, so a test can change `outcome` between shares.
      return Promise.resolve(fake.outcome);
    },
  };
  return fake;
}
