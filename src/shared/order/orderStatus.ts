import { translate, type Translate } from '../../i18n';

/** An order's status as the server sends it. */
export enum OrderStatus {
  WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION',
  PREPARING = 'PREPARING',
  WAITING_FOR_PICKING = 'WAITING_FOR_PICKING',
  SUCCESS = 'SUCCESS',
  CANCELED = 'CANCELED',
  RETURN = 'RETURN',
}

export const KEY_WAITING_FOR_CONFIRMATION = OrderStatus.WAITING_FOR_CONFIRMATION;
export const KEY_PREPARING = OrderStatus.PREPARING;
export const KEY_WAITING_FOR_PICKING = OrderStatus.WAITING_FOR_PICKING;
export const KEY_SUCCESS = OrderStatus.SUCCESS;
export const KEY_CANCELED = OrderStatus.CANCELED;
export const KEY_RETURN = OrderStatus.RETURN;

export const COLOR_WAITING_STATUS = '#F39200';
export const COLOR_SUCCESS_STATUS = '#3AAA35';
export const COLOR_CANCEL_STATUS = '#FF3548';
export const COLOR_RETURN_STATUS = '#888888';
/** The colour of a status the app does not know. */
export const COLOR_OTHER_STATUS = '#888888';

const COLORS: Record<string, string> = {
  [OrderStatus.WAITING_FOR_CONFIRMATION]: COLOR_WAITING_STATUS,
  [OrderStatus.PREPARING]: COLOR_WAITING_STATUS,
  [OrderStatus.WAITING_FOR_PICKING]: COLOR_WAITING_STATUS,
  [OrderStatus.SUCCESS]: COLOR_SUCCESS_STATUS,
  [OrderStatus.CANCELED]: COLOR_CANCEL_STATUS,
  [OrderStatus.RETURN]: COLOR_RETURN_STATUS,
};

const LABELS: Record<string, string> = {
  [OrderStatus.WAITING_FOR_CONFIRMATION]: 'orderList:waitingConfirm',
  [OrderStatus.PREPARING]: 'orderList:confirmed',
  [OrderStatus.WAITING_FOR_PICKING]: 'orderList:ready',
  [OrderStatus.SUCCESS]: 'orderList:successful',
  [OrderStatus.CANCELED]: 'orderList:canceled',
  [OrderStatus.RETURN]: 'orderList:return',
};

const known = (table: Record<string, string>, status: unknown): status is string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status);

/** The colour of a status; grey for a status the app does not know. */
export function getStatusColor(status: unknown): string {
  return known(COLORS, status) ? COLORS[status] : COLOR_OTHER_STATUS;
}

/** The status's label in the current language; empty for a status the app does not know. */
export function getStatusValue(status: unknown, t: Translate = translate): string {
  return known(LABELS, status) ? t(LABELS[status]) : '';
}
