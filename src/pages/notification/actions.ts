import { defineAction } from '../../core/actions/ActionDefinition';

/** Loads a page of the notification list; `appendMode` false replaces the list. */
export const GetNotificationRequest = defineAction<{ maxResult: number; offset: number; appendMode: boolean }>(
  'GET_NOTIFY_REQUEST',
);
