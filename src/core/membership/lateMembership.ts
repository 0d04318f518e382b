import { defer, mergeMap, type Observable } from 'rxjs';
import type { Membership } from './membership';
import { outletPrivacy, type MembershipState } from './outletPrivacy';

export interface LateMembershipDeps {
  /** Fetches the calls' code; each caller shares one fetch, and one that failed is made again. */
  load: () => Promise<Membership>;
  getState: () => MembershipState | undefined;
  /** Tells the shopper an answer could not be sent because its code could not be fetched. */
  showUnknownError: () => void;
}

/**
 * The membership calls with their code fetched at the first call: no start screen makes one. A stream call
 * fetches it when subscribed and fails with the fetch's error; the outlet's privacy is read from the state
 * at once.
 */
export function lateMembership({ load, getState, showUnknownError }: LateMembershipDeps): Membership {
  const stream =
    <A extends unknown[], T>(call: (membership: Membership, ...args: A) => Observable<T>) =>
    (...args: A): Observable<T> =>
      defer(load).pipe(mergeMap((membership) => call(membership, ...args)));
  const answer = (call: (membership: Membership) => void): void => {
    load().then(call, () => showUnknownError());
  };
  return {
    requestJoinPublicStore: stream((membership, outletId: number | string) => membership.requestJoinPublicStore(outletId)),
    requestQuitStore: stream((membership, outletId: number | string) => membership.requestQuitStore(outletId)),
    getPrivateMemberStatus: stream((membership, countryId: number | string | null | undefined) =>
      membership.getPrivateMemberStatus(countryId),
    ),
    checkMemberStatus: stream((membership, outletId: number | string, userId: number | string | null | undefined) =>
      membership.checkMemberStatus(outletId, userId),
    ),
    getNotificationList: stream((membership, targetType: string) => membership.getNotificationList(targetType)),
    getUnreadNotification: stream((membership, targetType: string) => membership.getUnreadNotification(targetType)),
    acceptBecomePrivateMember: (isApproved, id, callback) =>
      answer((membership) => membership.acceptBecomePrivateMember(isApproved, id, callback)),
    acceptRemovePrivateMember: (isApproved, id, callback) =>
      answer((membership) => membership.acceptRemovePrivateMember(isApproved, id, callback)),
    getOutletPrivacy: () => outletPrivacy(getState()),
  };
}
