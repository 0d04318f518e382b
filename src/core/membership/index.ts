import type { Membership } from './membership';

export type { Membership, MembershipDeps, MembershipState } from './membership';
export { lateMembership } from './lateMembership';
export * from './types';

let membership: Membership | null = null;

/** Hands in the app's membership calls; the composition root calls it once the store exists. */
export function setAppMembership(calls: Membership | null): void {
  membership = calls;
}

function app(): Membership {
  if (!membership) throw new Error('Membership calls were used before the app was composed');
  return membership;
}

/* The app's membership calls, for the screens and overlays that take them by import. */
export const requestJoinPublicStore: Membership['requestJoinPublicStore'] = (outletId) =>
  app().requestJoinPublicStore(outletId);
export const requestQuitStore: Membership['requestQuitStore'] = (outletId) => app().requestQuitStore(outletId);
export const getPrivateMemberStatus: Membership['getPrivateMemberStatus'] = (countryId) =>
  app().getPrivateMemberStatus(countryId);
export const checkMemberStatus: Membership['checkMemberStatus'] = (outletId, userId) =>
  app().checkMemberStatus(outletId, userId);
export const getNotificationList: Membership['getNotificationList'] = (targetType) =>
  app().getNotificationList(targetType);
export const getUnreadNotification: Membership['getUnreadNotification'] = (targetType) =>
  app().getUnreadNotification(targetType);
export const acceptBecomePrivateMember: Membership['acceptBecomePrivateMember'] = (isApproved, id, callback) =>
  app().acceptBecomePrivateMember(isApproved, id, callback);
export const acceptRemovePrivateMember: Membership['acceptRemovePrivateMember'] = (isApproved, id, callback) =>
  app().acceptRemovePrivateMember(isApproved, id, callback);
export const getOutletPrivacy: Membership['getOutletPrivacy'] = () => app().getOutletPrivacy();
