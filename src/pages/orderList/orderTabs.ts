import { KEY_CANCELED, KEY_RETURN, KEY_SUCCESS, KEY_WAITING_FOR_CONFIRMATION, KEY_WAITING_FOR_PICKING } from '../../shared/order/orderStatus';
import { KEY_ALL } from './state';

export { KEY_ALL };

/** The slice key record of the order list. */
export const constant = { StoreKey: 'OrderListStore' } as const;

/** The list tabs, in order: each tab's label and the status it asks for. */
export const ORDER_TABS: readonly { label: string; status: string }[] = [
  { label: 'orderList:all', status: KEY_ALL },
  { label: 'orderList:waitingConfirm', status: KEY_WAITING_FOR_CONFIRMATION },
  { label: 'orderList:ready', status: KEY_WAITING_FOR_PICKING },
  { label: 'orderList:successful', status: KEY_SUCCESS },
  { label: 'orderList:canceled', status: KEY_CANCELED },
  { label: 'orderList:return', status: KEY_RETURN },
];
