import { defineAction } from '../../core/actions/ActionDefinition';
import type { NotifyDetail } from './types';

export {
  GetNotificationBadgeCount,
  GetNotificationRequest,
  GetNotifyDetailRequest,
  MarkAsReadRequest,
} from '../../core/actions/featureActions';

export const MarkAsReadSuccess = defineAction<{ id: number | string }>('MARK_AS_READ_RESPONSE');
export const MarkAsReadFailed = defineAction<unknown>('MARK_AS_READ_FAILED');

export const GetNotifyDetailSuccess = defineAction<NotifyDetail>('GET_NOTIFY_DETAIL_SUCCESS');
export const GetNotifyDetailFailed = defineAction<unknown>('GET_NOTIFY_DETAIL_FAILED');
