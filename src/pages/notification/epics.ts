import { catchError, exhaustMap, filter, map, of } from 'rxjs';
import { BlankAction, UpdateNotificationBadgeCount } from '../../core/actions/appActions';
import { parseReply, readNumber, readRecord } from '../../core/api/reply';
import { HTTPMethod } from '../../core/api/types';
import type { AppEpic } from '../../core/epics/types';
import { getBadge } from '../../core/platform/push/badge';
import {
  GetNotificationBadgeCount,
  GetNotifyDetailFailed,
  GetNotifyDetailRequest,
  GetNotifyDetailSuccess,
  MarkAsReadFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
} from './actions';
import type { NotifyDetail } from './types';

export const API_MARK_AS_READ = 'me/notify/mark-read.html';
export const API_COUNT_UNREAD = 'me/notify/count-unread.html';
export const API_GET_NOTIFY_DETAIL = 'me/member-request-history/details.html';

/** An unread count as a whole number; anything else counts as none. */
function unreadCount(reply: unknown): number {
  const count = readNumber(readRecord(reply).result);
  return count !== null && count >= 0 ? Math.floor(count) : 0;
}

/** Marks one notification read; a second request while one runs is dropped. */
export const markAsReadEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(MarkAsReadRequest.is),
    exhaustMap((action) => {
      const id = MarkAsReadRequest.cast(action).payload?.id;
      return request({ url: API_MARK_AS_READ, method: HTTPMethod.POST, param: { id } }).pipe(
        map(() => MarkAsReadSuccess.get({ id: id as number | string })),
        catchError((failure: unknown) => of(MarkAsReadFailed.get(failure))),
      );
    }),
  );

/** Reloads the unread count, setting the app icon's badge first. */
export const getNotificationCount$: AppEpic = (action$, state$, { request, badge }) =>
  action$.pipe(
    filter(GetNotificationBadgeCount.is),
    exhaustMap(() => {
      const deviceToken = state$.value.rootApp.core.token;
      return request({
        url: API_COUNT_UNREAD,
        method: HTTPMethod.GET,
        param: deviceToken ? { deviceToken } : {},
      }).pipe(
        map((reply) => {
          const count = unreadCount(reply);
          (badge ?? getBadge()).setBadge(count).catch(() => undefined);
          return UpdateNotificationBadgeCount.get(count);
        }),
        catchError(() => of(BlankAction.get())),
      );
    }),
  );

/** Loads a member request's detail and hands it to the caller's callback, on success only. */
export const getNotifyDetailEpic$: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    filter(GetNotifyDetailRequest.is),
    exhaustMap((action) => {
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
          payload?.callback?.(detail);
          return GetNotifyDetailSuccess.get(detail);
        }),
        catchError((failure: unknown) => of(GetNotifyDetailFailed.get(failure))),
      );
    }),
  );

/** The notification flows the rest of the app relies on. */
export const notifyPageEpics: AppEpic[] = [markAsReadEpic, getNotificationCount$, getNotifyDetailEpic$];
