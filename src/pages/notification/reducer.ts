/*
 * Keeps the held notifications, their paging position and the loading flags in step with the
 * epics' outcomes. A page request raises the flags and its success or failure lowers them, while a
 * mark-read success changes statuses in place of a reload. Records and lists are copied, never
 * mutated, so a changed reference signals a change. Closing the served screen or signing out
 * returns the initial state.
 */
import type { Action } from '../../core/actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../../core/actions/appActions';
import {
  GetNotificationFailed,
  GetNotificationRequest,
  GetNotificationSuccess,
  MarkAllAsReadSuccess,
  MarkAsReadSuccess,
  NotificationUnmount,
} from './actions';
import { failureMessage } from '../../core/api/reply';
import { NotificationStatus } from './constants';
import type { NotifyRecord } from './types';
import { initialNotificationState, type NotificationState } from './state';
export { initialNotificationState } from './state';

const seen = (record: NotifyRecord): NotifyRecord => ({ ...record, status: NotificationStatus.SEEN });

export function notificationPageReducer(
  state: NotificationState = initialNotificationState,
  action: Action<unknown>,
): NotificationState {
  switch (action.type) {
    case GetNotificationRequest.type: {
      const payload = GetNotificationRequest.cast(action).payload;
      const first = payload?.offset === 0;
      // A further page, or a first page without a key, leaves the served screen as it was, so its
      // rows stay.
      const servedKey = first && payload?.screenKey !== undefined ? payload.screenKey : state.servedKey;
      // A first page for another screen starts from an empty list, so no screen shows another's rows.
      const listNotify = servedKey === state.servedKey ? state.listNotify : [];
      return { ...state, loading: true, refreshing: first, servedKey, listNotify };
    }
    case GetNotificationSuccess.type: {
      const { data = [], appendMode = false, totalItem = 0 } = GetNotificationSuccess.cast(action).payload ?? {};
      // Ten rows appended at offset 0 move it to 10, so the next page is asked for at 20. An empty
      // appended page leaves it alone, and a replacing page sets it to 0.
      const grown = appendMode && data.length > 0;
      return {
        ...state,
        loading: false,
        refreshing: false,
        listNotify: appendMode ? [...state.listNotify, ...data] : data,
        offset: grown ? state.offset + data.length : appendMode ? state.offset : 0,
        totalItem,
        failed: false,
      };
    }
    // `state.refreshing` still tells which kind of page failed, as the flag is cleared only in the
    // new state. A failed further page therefore does not set `failed`.
    case GetNotificationFailed.type:
      return {
        ...state,
        loading: false,
        refreshing: false,
        failed: state.refreshing,
        failureText: state.refreshing ? failureMessage(GetNotificationFailed.cast(action).payload) : state.failureText,
      };
    case MarkAsReadSuccess.type: {
      // Both ids are compared as strings, so 77 and '77' match.
      const id = String(MarkAsReadSuccess.cast(action).payload?.id);
      return {
        ...state,
        refreshing: false,
        listNotify: state.listNotify.map((record) => (String(record.notificationID) === id ? seen(record) : record)),
      };
    }
    case MarkAllAsReadSuccess.type:
      return { ...state, refreshing: false, listNotify: state.listNotify.map(seen) };
    case NotificationUnmount.type: {
      // If screen B has asked for its first page before screen A closes, `servedKey` is already
      // B's, and A's late close leaves B's rows alone.
      const screenKey = NotificationUnmount.cast(action).payload?.screenKey;
      return screenKey === undefined || screenKey === state.servedKey ? initialNotificationState : state;
    }
    case SignOut.type:
    case ForcedLogout.type:
      return initialNotificationState;
    default:
      return state;
  }
}
