import { mergeMap, of, throwError, type Observable } from 'rxjs';
import { readNotifyRecord } from '../records';
import type { Action } from '../actions/ActionDefinition';
import { OutletPrivacy, UpdateDefaultStoreSuccess } from '../actions/appActions';
import { forceSignOut } from '../session';
import { GetNotificationRequest } from '../actions/featureActions';
import {
  API_CHECK_MEMBER_STATUS,
  API_CONFIRM_BECOME_PRIVATE_MEMBER,
  API_CONFIRM_KICK_STORE,
  API_GET_NOTIFICATION_BY_TYPE,
  API_GET_OUTLET_DETAILS,
  API_REQUEST_JOIN_STORE,
  API_REQUEST_QUIT_STORE,
} from '../api/endpoints';
import { isHandledFailure } from '../api/HttpFailure';
import { failureMessage, parseReply, readList } from '../api/reply';
import { HTTPMethod, type RequestFn } from '../api/types';
import { resetTo } from '../navigation/NavigationActions';
import type { NotifyRecord } from '../types';
import type { GlobalModalHandle } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { dashboardOutlet, isPrivateWholesaler, outletPrivacy, type MembershipState } from './outletPrivacy';
import type { InvitationAnswerReply, PrivateMemberStatus, RemovalAnswerReply } from './types';

export type { MembershipState };

export interface MembershipDeps {
  request: RequestFn;
  getState: () => MembershipState | undefined;
  dispatch: (action: Action<unknown> | { type: string }) => unknown;
  modal: () => GlobalModalHandle | null;
  translate: (key: string) => string;
  refreshDashboard: (outletId: number | string) => void;
}

// Route names by value: the module of `AppRoute` holds the state store.
const MAIN_PAGES = 'MainPages';
const STORE = 'Store';

/** `NotificationStatus` SENT and ERROR: a notification not yet read. */
const UNREAD_STATUSES = [2, 3];

const FIRST_NOTIFICATION_PAGE = { maxResult: 10, offset: 0, appendMode: false };

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/** Membership calls bound to their services; the app uses the instance below, tests build their own. */
export function createMembership(deps: MembershipDeps) {
  /** The reply when the server accepted, else a failure carrying the reply. */
  const accepted = <T>(reply$: Observable<T>): Observable<T> =>
    reply$.pipe(mergeMap((reply) => (parseReply(reply).accepted ? of(reply) : throwError(() => reply))));

  const showMessage = (content: string) => {
    const { translate } = deps;
    deps.modal()?.alertMessage(translate('alert:title'), content !== '' ? content : translate('alert:unknownError'));
  };

  /** Sends an answer and reports its outcome; it is left to finish by itself. */
  const answer = <T>(url: string, param: Record<string, unknown>, onAccepted: (reply: T) => void) => {
    deps.request<T>({ url, method: HTTPMethod.GET, param }).subscribe({
      next: (reply) => {
        const parsed = parseReply(reply);
        if (!parsed.accepted) {
          showMessage(parsed.message);
          return;
        }
        deps.dispatch(GetNotificationRequest.get(FIRST_NOTIFICATION_PAGE));
        onAccepted(reply);
      },
      // The pipeline has already told the shopper of an expired sign-in or an outage.
      error: (failure: unknown) => {
        if (!isHandledFailure(failure)) showMessage(failureMessage(failure));
      },
    });
  };

  /** The first notification of a target type that `matches`; fails with the reply when there is none. */
  const firstNotification = (targetType: string, matches: (entry: NotifyRecord) => boolean): Observable<NotifyRecord> =>
    deps
      .request({
        url: API_GET_NOTIFICATION_BY_TYPE,
        method: HTTPMethod.GET,
        param: { maxResult: 100, offset: 0, targetType },
      })
      .pipe(
        mergeMap((reply: unknown) => {
          const parsed = parseReply(reply);
          const entries = parsed.accepted ? readList(parsed.result, readNotifyRecord) : [];
          const record = entries.find((entry) => entry?.targetType === targetType && matches(entry));
          return record ? of(record) : throwError(() => reply);
        }),
      );

  return {
    requestJoinPublicStore: (outletId: number | string) =>
      accepted(deps.request({ url: API_REQUEST_JOIN_STORE, method: HTTPMethod.GET, param: { outletId } })),

    /** Refused with `RequestQuitStoreStatus.WAITING_FOR_CONFIRMATION` while an earlier request still waits. */
    requestQuitStore: (outletId: number | string) =>
      accepted(deps.request({ url: API_REQUEST_QUIT_STORE, method: HTTPMethod.GET, param: { outletId } })),

    getPrivateMemberStatus: (countryId: number | string | null | undefined): Observable<PrivateMemberStatus> =>
      accepted(
        deps.request<PrivateMemberStatus>({
          url: API_CHECK_MEMBER_STATUS,
          param: { countryId },
          option: { format: 'json' },
        }),
      ),

    checkMemberStatus: (outletId: number | string, userId: number | string | null | undefined) =>
      accepted(deps.request({ url: API_GET_OUTLET_DETAILS, param: { outletId, userId }, option: { format: 'json' } })),

    /** The first record of the given target type; fails with the reply when there is none. */
    getNotificationList: (targetType: string): Observable<NotifyRecord> => firstNotification(targetType, () => true),

    /** The first unread record (status sent or error) of the given target type; fails when there is none. */
    getUnreadNotification: (targetType: string): Observable<NotifyRecord> =>
      firstNotification(targetType, (entry) => UNREAD_STATUSES.includes(Number(entry?.status))),

    /** Answers a store's invitation; accepted, the store becomes the default store and the dashboard opens. */
    acceptBecomePrivateMember(isApproved: boolean, memberRequestHistoryId: number | string, callback?: () => void) {
      answer<InvitationAnswerReply>(
        API_CONFIRM_BECOME_PRIVATE_MEMBER,
        { isApproved, memberRequestHistoryId },
        (reply) => {
          const outlet = reply.outlet;
          if (isApproved && outlet && outlet.outletId !== undefined && outlet.outletId !== null) {
            deps.dispatch(UpdateDefaultStoreSuccess.get({ outletId: outlet.outletId, outletName: outlet.name }));
            deps.dispatch(resetTo(MAIN_PAGES));
          }
          callback?.();
          showMessage(deps.translate(isApproved ? 'notification:becomePrivate' : 'notification:sendReject'));
        },
      );
    },

    /**
     * Answers a store's removal request; accepted in a private-wholesaler country, it signs the shopper out.
     * `callback` runs once the answer has been taken.
     */
    acceptRemovePrivateMember(isApproved: boolean, memberRequestHistoryId: number | string, callback?: () => void) {
      answer<RemovalAnswerReply>(API_CONFIRM_KICK_STORE, { isApproved, memberRequestHistoryId }, (reply) => {
        callback?.();
        if (!isApproved) {
          showMessage(deps.translate('notification:sendReject'));
          return;
        }
        const state = deps.getState();
        if (isPrivateWholesaler(state)) {
          forceSignOut(deps.dispatch);
          return;
        }
        const outlet = dashboardOutlet(state);
        if (!outlet) return;
        if (outlet.outletId !== undefined && outlet.outletId !== null) deps.refreshDashboard(outlet.outletId);
        if (sameId(outlet.outletId, reply.outletId) && outlet.outletPrivacy === OutletPrivacy.PRIVATE) {
          deps.dispatch(resetTo(STORE));
        }
      });
    },

    /** Every outlet of a private-wholesaler country is private; elsewhere the dashboard outlet's privacy, if any. */
    getOutletPrivacy: (): OutletPrivacy | number | undefined => outletPrivacy(deps.getState()),
  };
}

export type Membership = ReturnType<typeof createMembership>;
