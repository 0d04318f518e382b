/*
 * Turns a tap on a notification into the app's action for its target type, and marks notifications
 * as read singly or all together. The app's own calls come in through `deps`, so nothing is stored
 * here and the session is read afresh when a tap needs it. `viewDetail` picks the action by
 * `targetType` and passes a forced logout on to `handleLogOut`. Invitations and removal requests
 * stay unread until the answer's callback runs, while plain links are marked at the tap.
 * `markAsReadAll` looks for those same two open questions before it marks everything.
 */
import { catchError, defaultIfEmpty, forkJoin, map, of, take, type Observable } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { OutletPrivacy } from '../../core/actions/appActions';
import { forceSignOutAfter } from '../../core/session';
import { GetNotifyDetailRequest, MarkAsReadRequest } from '../../core/actions/featureActions';
import { FORCED_LOGOUT_DELAY_MS } from '../../core/push/notifyTypes';
import type { ChatClient } from '../../core/socket/types';
import type { CountryRecord, DefaultStore, NotifyDetail, NotifyRecord } from '../../core/types';
import { MarkAllAsReadRequest } from './actions';
import { NotificationStatus } from './constants';

/** What a tap on a notification may do; the screen hands in the app's own calls. */
export interface NotificationTapDeps {
  dispatch(action: Action<unknown>): void;
  navigate(routeName: string, params?: Record<string, unknown>): void;
  t(key: string): string;
  /** A confirmation with buttons (the global alert). */
  confirm(title: string, message: string, buttons: { text: string; onPress?: () => void }[]): void;
  /** A notice with one OK (the global modal). */
  notice(title: string, content: string, onOk?: () => void): void;
  /**
   * The callback is what marks the notification as read. An implementation that does not call it
   * leaves the record unread, so the same question opens again at the next tap.
   */
  acceptBecomePrivateMember(isApproved: boolean, id: number | string, callback?: () => void): void;
  acceptRemovePrivateMember(isApproved: boolean, id: number | string, callback?: () => void): void;
  openSimpleChat(userId: number | string, socket: ChatClient | null | undefined): void;
  resetToStore(): void;
  /** The first unread notification of that type: one still waiting for the shopper's answer. */
  pendingNotification(targetType: string): Observable<NotifyRecord>;
  /**
   * Called at the moment of use, not when the taps are created, so a later change of socket,
   * country or outlet is seen.
   */
  read(): {
    socket: ChatClient | null | undefined;
    countries: CountryRecord[] | null | undefined;
    selectCountry: CountryRecord | null | undefined;
    defaultStore: DefaultStore | null | undefined;
    dashboardOutlet: { outletId?: number | string; outletPrivacy?: number } | null | undefined;
  };
}

/**
 * ERROR counts as unread just like SENT. `Number()` lets a status given as numeric text match too,
 * and an undefined status becomes NaN and so counts as read.
 */
export const isUnread = (record: NotifyRecord): boolean =>
  Number(record.status) === NotificationStatus.SENT || Number(record.status) === NotificationStatus.ERROR;

/**
 * Compares ids as text, so 7 matches '7'. Two missing ids do not match, which keeps a record
 * without a target from matching a shopper without a default store.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The taps of the notification list: each notification opens or answers what it points to. */
export function createNotificationTaps(deps: NotificationTapDeps) {
  // Sends nothing for a record that is already read or has no id, so callers need no check of
  // their own.
  const markRead = (record: NotifyRecord) => {
    if (isUnread(record) && record.notificationID !== undefined) deps.dispatch(MarkAsReadRequest.get({ id: record.notificationID }));
  };
  const targetId = (record: NotifyRecord) => (record.targetId ?? '');

  // Both answers hand over a `done` that marks the record; pressing a button does not mark it by
  // itself.
  const answerButtons = (answer: (approved: boolean, done: () => void) => void, record: NotifyRecord) => [
    { text: deps.t('notification:accept'), onPress: () => answer(true, () => markRead(record)) },
    { text: deps.t('notification:decline'), onPress: () => answer(false, () => markRead(record)) },
  ];

  const handleLogOut = (record: NotifyRecord) => {
    const { countries, selectCountry, defaultStore, dashboardOutlet } = deps.read();
    // The undefined check matters when no country is selected: without it, an entry lacking
    // `postCode` would equal the missing `dialingCode` and be picked.
    const country = (countries ?? []).find((entry) => entry?.postCode !== undefined && entry.postCode === selectCountry?.dialingCode);
    if (country?.privateWholeSaler === true) {
      // Nothing is marked or signed out until OK is pressed; the read request then goes out before
      // the delayed sign-out is started.
      deps.notice(deps.t('notification:title'), String(record.message ?? ''), () => {
        markRead(record);
        forceSignOutAfter(deps.dispatch, FORCED_LOGOUT_DELAY_MS);
      });
      return;
    }
    markRead(record);
    // Target '12' with default store 12 and a private outlet gives a notice whose OK resets to the
    // store. With target 13 the record is just marked as read.
    if (dashboardOutlet?.outletPrivacy === OutletPrivacy.PRIVATE && sameId(record.targetId, defaultStore?.outletId)) {
      deps.notice(deps.t('notification:title'), String(record.message ?? ''), deps.resetToStore);
    }
  };

  const viewDetail = (record: NotifyRecord) => {
    switch (record.targetType) {
      case 'STORE_MEMBER_INVITE_CONFIRM':
        if (!isUnread(record)) return;
        deps.confirm(
          deps.t('more:confirm'),
          String(record.message ?? ''),
          answerButtons((approved, done) => deps.acceptBecomePrivateMember(approved, targetId(record), done), record),
        );
        return;
      case 'KICK_STORE_CONFIRMATION':
        if (!isUnread(record)) return;
        // The question's text and the `memberRequestHistoryId` needed for the answer come with the
        // detail, so the dialog can open only in the callback.
        deps.dispatch(
          GetNotifyDetailRequest.get({
            targetId: targetId(record),
            callback: (detail: NotifyDetail) =>
              deps.confirm(
                deps.t('more:confirm'),
                String(detail.content ?? ''),
                answerButtons(
                  (approved, done) => deps.acceptRemovePrivateMember(approved, detail.memberRequestHistoryId as number | string, done),
                  record,
                ),
              ),
          }),
        );
        return;
      case 'STORE_REJECTED_JOIN':
      case 'QUIT_STORE_REJECTED':
        // The record is marked without waiting for the detail, so it counts as read even if the
        // notice does not appear.
        deps.dispatch(
          GetNotifyDetailRequest.get({
            targetId: targetId(record),
            callback: (detail: NotifyDetail) => deps.notice(String(record.title ?? ''), String(detail.content ?? '')),
          }),
        );
        markRead(record);
        return;
      case 'ORDER':
        deps.navigate('OrderDetail', { id: record.targetId });
        markRead(record);
        return;
      case 'SIMPLECHAT':
        deps.openSimpleChat(targetId(record), deps.read().socket);
        markRead(record);
        return;
      case 'LOYALTY_HISTORY':
        deps.navigate('PointHistory', { outletId: record.targetId });
        markRead(record);
        return;
      case 'PROMOTION':
        deps.navigate('StorePromotionDetail', { id: record.targetId });
        markRead(record);
        return;
      case 'FORCED_LOGOUT':
        if (isUnread(record)) handleLogOut(record);
        return;
      default:
        // A type without a case opens nothing but still stops counting as unread.
        markRead(record);
    }
  };

  /**
   * Marks all read unless an invitation or a removal request still waits for the shopper's answer. Resolves
   * once both lookups have ended; a failed lookup counts as none pending.
   */
  const markAsReadAll = (held: readonly NotifyRecord[]): Observable<boolean> => {
    if (held.length === 0) return of(false);
    // `take(1)` ends the lookup at its first record, and the fallbacks give a value when it is
    // empty or fails. Without a value from both, `forkJoin` would complete without emitting and
    // nothing would be marked.
    const pending = (type: string) =>
      deps.pendingNotification(type).pipe(
        take(1),
        map(() => true),
        defaultIfEmpty(false),
        catchError(() => of(false)),
      );
    // The notice or the dispatch happens inside `map`, so the result must be subscribed to, and a
    // second subscription would repeat it.
    return forkJoin([pending('STORE_MEMBER_INVITE_CONFIRM'), pending('KICK_STORE_CONFIRMATION')]).pipe(
      map(([invite, removal]) => {
        if (invite || removal) {
          deps.notice(deps.t('notification:readAllTitle'), deps.t('notification:readAllPending'));
          return false;
        }
        deps.dispatch(MarkAllAsReadRequest.get());
        return true;
      }),
    );
  };

  return { viewDetail, handleLogOut, markAsReadAll };
}
