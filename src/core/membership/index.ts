/*
 * Forwards the membership calls to the instance last handed to `setAppMembership`. Each wrapper
 * looks that instance up when it is called, so a module may import it before the app is composed,
 * but calling it before then throws.
 */
import { appMembership as app } from './appMembership';
import type { Membership } from './membership';

export type { Membership, MembershipDeps, MembershipState } from './membership';
export { setAppMembership } from './appMembership';
export { lateMembership } from './lateMembership';
export * from './types';

/* The app's membership calls, for the screens and overlays that take them by import. */
export const requestJoinPublicStore: Membership['requestJoinPublicStore'] = (outletId) =>
  app().requestJoinPublicStore(outletId);
/**
 * With no instance set, the error is thrown straight from this call and not through the
 * Observable, so a subscriber's error handler does not see it.
 */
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
/**
 * Gives a plain value read at the moment of the call; one that is kept does not follow later state
 * changes.
 */
export const getOutletPrivacy: Membership['getOutletPrivacy'] = () => app().getOutletPrivacy();
