/*
 * Turns notification actions into server calls, and the replies into outcome actions for the
 * store. Page loads and mark-all go through the shared `requestFlow`, while the single mark, the
 * unread count and the detail call `request` directly and judge the reply with `parseReply`.
 * Overlapping asks are treated by need: single marks run side by side, a running count, detail or
 * mark-all swallows a repeat, and a first page cancels the page before it. Errors become actions
 * inside each request, because one that reached the outer stream would end its epic.
 */
import { catchError, exhaustMap, filter, map, mergeMap, of } from 'rxjs';
import { readNotifyRecord } from '../../core/records';
import { BlankAction, UpdateNotificationBadgeCount } from '../../core/actions/appActions';
import { parseReply, readList, readNumber, readRecord, resultIsList } from '../../core/api/reply';
import { firstPageReplaces } from '../../core/epics/pagedRequests';
import { SCREEN_LOAD_MS, requestFlow } from '../../core/epics/requestFlow';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { untilSignedOut } from '../../core/epics/untilSignedOut';
import { getBadge } from '../../core/platform/push/badge';
import {
  GetNotificationBadgeCount,
  GetNotificationFailed,
  GetNotificationRequest,
  GetNotificationSuccess,
  MarkAllAsReadFailed,
  MarkAllAsReadRequest,
  MarkAllAsReadSuccess,
  GetNotifyDetailFailed,
  GetNotifyDetailRequest,
  GetNotifyDetailSuccess,
  MarkAsReadFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
} from './actions';
import type { NotifyDetail } from './types';

export const API_GET_NOTIFICATION = 'me/notify/getNotification.html';
export const API_MARK_ALL_AS_READ = 'me/notify/markReadAll.html';
export const API_MARK_AS_READ = 'me/notify/mark-read.html';
export const API_COUNT_UNREAD = 'me/notify/count-unread.html';
export const API_GET_NOTIFY_DETAIL = 'me/member-request-history/details.html';

/** An unread count as a whole number; anything else counts as none. */
function unreadCount(result: unknown): number {
  // For example, 4.7 becomes 4, while -1 and anything `readNumber` gives null for become 0.
  const count = readNumber(result);
  return count !== null && count >= 0 ? Math.floor(count) : 0;
}

type NotifyPageRequest = { offset: number; maxResult: number; appendMode: boolean; screenKey?: string };

const readNotify = readNotifyRecord;

/** Loads a page of notifications; a first page (offset 0) replaces a running request, a further page waits its turn. */
export const getNotificationEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetNotificationRequest.is),
    firstPageReplaces<NotifyPageRequest>(
      ({ payload }) => {
        // Only a real `true` appends, so a request without the flag replaces the list.
        const appendMode = payload?.appendMode === true;
        // The screen's key is the app's own bookkeeping, not a query field.
        const { screenKey: _screenKey, ...query }: Partial<NotifyPageRequest> = payload ?? {};
        // `expects` sends an accepted reply whose result is no list down the failure path, so a
        // malformed page cannot wipe the held rows. `giveUpAfterMs` ends a request that gets no
        // answer, which would otherwise leave the loading flags up.
        return requestFlow(
          { request },
          {
            request: { url: API_GET_NOTIFICATION, method: HTTPMethod.GET, param: query },
            loading: false,
            silent: true,
            giveUpAfterMs: SCREEN_LOAD_MS,
            expects: resultIsList,
            // A reply without a total is passed on as a total of 0, even when it brought rows.
            success: (reply) =>
              GetNotificationSuccess.get({
                data: readList(reply.result, readNotify),
                appendMode,
                totalItem: reply.totalItems ?? 0,
              }),
            // The reducer feeds this payload to `failureMessage`, so the whole reply body goes
            // along here, and the failure itself when no usable reply came.
            refused: (reply) => GetNotificationFailed.get(reply.body),
            failure: (failure) => GetNotificationFailed.get(failure),
          },
        );
      },
      ({ payload }) => Number(payload?.offset) === 0,
    ),
  );

/** Marks every notification read behind the loading overlay; nothing is shown either way. */
export const markAllAsReadEpic: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(MarkAllAsReadRequest.is),
    exhaustMap(() =>
      requestFlow(deps, {
        request: { url: API_MARK_ALL_AS_READ, method: HTTPMethod.POST, param: {} },
        silent: true,
        success: () => MarkAllAsReadSuccess.get(true),
        // The payload is a fixed `false`, so the cause of the failure is not passed on.
        failure: () => MarkAllAsReadFailed.get(false),
      }),
    ),
  );

/** Marks one notification read; every id gets its own request, so none stays unread by a quick second tap. */
export const markAsReadEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(MarkAsReadRequest.is),
    mergeMap((action) => {
      // The id is kept from the request because the reply is not read for it. Replies may arrive
      // in any order, and each still reports its own id.
      const id = MarkAsReadRequest.cast(action).payload?.id;
      return request({ url: API_MARK_AS_READ, method: HTTPMethod.POST, param: { id } }).pipe(
        map((body) =>
          parseReply(body).accepted ? MarkAsReadSuccess.get({ id: id as number | string }) : MarkAsReadFailed.get(body),
        ),
        catchError((failure: unknown) => of(MarkAsReadFailed.get(failure))),
      );
    }),
  );

/** Reloads the unread count, setting the app icon's badge first. */
export const getNotificationCount$: AppEpic = (action$, state$, { request, badge }) =>
  action$.pipe(
    filter(GetNotificationBadgeCount.is),
    exhaustMap(() => {
      // The token is read for each request, not once at the start, so a token that arrives later
      // is sent with the next count. Without one the parameter is left out.
      const deviceToken = state$.value.rootApp.core.token;
      return request({
        url: API_COUNT_UNREAD,
        method: HTTPMethod.GET,
        param: deviceToken ? { deviceToken } : {},
      }).pipe(
        map((body) => {
          const reply = parseReply(body);
          // A refused count keeps the held count and the icon's badge.
          if (!reply.accepted) return BlankAction.get();
          const count = unreadCount(reply.result);
          // The badge call is not awaited, and its rejection is swallowed, so an icon that cannot
          // be set neither delays the stored count nor leaves an unhandled rejection. An injected
          // `badge` takes precedence over the platform's.
          (badge ?? getBadge()).setBadge(count).catch(() => undefined);
          return UpdateNotificationBadgeCount.get(count);
        }),
        catchError(() => of(BlankAction.get())),
        untilSignedOut(action$),
      );
    }),
  );

/** Loads a member request's detail and hands it to the caller's callback, on success only. */
export const getNotifyDetailEpic$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetNotifyDetailRequest.is),
    exhaustMap((action) => {
      // While one detail loads, `exhaustMap` ignores further requests, and their callbacks are
      // never called.
      const payload = GetNotifyDetailRequest.cast(action).payload;
      return request({
        url: API_GET_NOTIFY_DETAIL,
        method: HTTPMethod.GET,
        param: { memberRequestHistoryId: payload?.targetId },
      }).pipe(
        map((body) => {
          const reply = parseReply(body);
          if (!reply.accepted) return GetNotifyDetailFailed.get(body);
          const detail: NotifyDetail = readRecord(reply.result);
          // The callback runs before the success action goes out. If it throws, `catchError` below
          // reports the detail as failed, although the reply was accepted.
          payload?.callback?.(detail);
          return GetNotifyDetailSuccess.get(detail);
        }),
        catchError((failure: unknown) => of(GetNotifyDetailFailed.get(failure))),
      );
    }),
  );

export const notifyPageEpics: AppEpic[] = [
  getNotificationEpic,
  markAllAsReadEpic,
  markAsReadEpic,
  getNotificationCount$,
  getNotifyDetailEpic$,
];
