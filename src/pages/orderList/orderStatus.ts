/** An order's status as the server sends it. */
export enum OrderStatus {
  WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION',
  PREPARING = 'PREPARING',
  WAITING_FOR_PICKING = 'WAITING_FOR_PICKING',
  SUCCESS = 'SUCCESS',
  CANCELED = 'CANCELED',
  RETURN = 'RETURN',
}

export const COLOR_WAITING_STATUS = '#F39200';
export const COLOR_SUCCESS_STATUS = '#3AAA35';
export const COLOR_CANCEL_STATUS = '#FF3548';
export const COLOR_RETURN_STATUS = '#888888';

const COLORS: Record<string, string> = {
  [OrderStatus.WAITING_FOR_CONFIRMATION]: COLOR_WAITING_STATUS,
  [OrderStatus.PREPARING]: COLOR_WAITING_STATUS,
  [OrderStatus.WAITING_FOR_PICKING]: COLOR_WAITING_STATUS,
  [OrderStatus.SUCCESS]: COLOR_SUCCESS_STATUS,
  [OrderStatus.CANCELED]: COLOR_CANCEL_STATUS,
  [OrderStatus.RETURN]: COLOR_RETURN_STATUS,
};

/** The colour of a status; none for a status the app does not know. */
export function getStatusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(COLORS, status) ? COLORS[status] : undefined;
}
