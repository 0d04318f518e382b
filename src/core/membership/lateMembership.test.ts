/*
 * Checks when `lateMembership` fetches its code and what happens if the fetch fails. A fake `load`
 * hands over two stub calls, and the tests count its runs and read what reached the stubs.
 */
import { lastValueFrom, of } from 'rxjs';
import { OutletPrivacy } from '../actions/appActions';
import { lateMembership } from './lateMembership';
import type { Membership } from './membership';
import type { MembershipState } from './outletPrivacy';

/**
 * Answer calls return nothing to await, so this lets ten microtask turns pass for the `load`
 * promise and its handlers to run.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function setup(state: MembershipState = {}) {
  const answers: unknown[] = [];
  // Holds just the two calls these tests reach, hence the cast.
  const loaded = {
    requestQuitStore: (outletId: number | string) => of({ status: 200, outletId }),
    acceptBecomePrivateMember: (isApproved: boolean, id: number | string) => answers.push({ isApproved, id }),
  } as unknown as Membership;
  const load = jest.fn(() => Promise.resolve(loaded));
  const showUnknownError = jest.fn();
  const membership = lateMembership({ load, getState: () => state, showUnknownError });
  return { membership, load, answers, showUnknownError };
}

describe('lateMembership', () => {
  it('fetches the code when a stream call is subscribed and answers with the loaded call', async () => {
    const { membership, load } = setup();
    const quit = membership.requestQuitStore(201);
    // `defer` holds `load` back until `lastValueFrom` subscribes on the next line.
    expect(load).not.toHaveBeenCalled();
    await expect(lastValueFrom(quit)).resolves.toEqual({ status: 200, outletId: 201 });
  });

  it('passes an answer on once the code is in, and tells the shopper when the code cannot be fetched', async () => {
    const { membership, load, answers, showUnknownError } = setup();
    membership.acceptBecomePrivateMember(true, 8001);
    await settle();
    expect(answers).toEqual([{ isApproved: true, id: 8001 }]);

    // Rejects the next `load` only. Answer 8002 is then dropped and not queued, so `answers` keeps
    // its single entry.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    membership.acceptBecomePrivateMember(false, 8002);
    await settle();
    expect(answers).toHaveLength(1);
    expect(showUnknownError).toHaveBeenCalledTimes(1);
  });

  it("reads the outlet's privacy from the state at once, without the code", () => {
    const nigeria = { countryId: 5, postCode: '+234', privateWholeSaler: true };
    const { membership, load } = setup({ rootApp: { core: { countries: [nigeria], selectCountry: { dialingCode: '+234' } } } });
    expect(membership.getOutletPrivacy()).toBe(OutletPrivacy.PRIVATE);
    // Proves the privacy path bypasses `load`, which lets it answer synchronously.
    expect(load).not.toHaveBeenCalled();
  });
});
