import { defineAction } from '../../core/actions/ActionDefinition';
import type { SubmitOrderRequest } from './types';

// Apart from the cart's other actions: the store lists and the checkout's forms hear or send these, some of
// them from the start screens, which need none of the rest.

/** The receiver of an order: name, phone as typed and dialling code. */
export interface ReceiverInfo {
  receiverName?: string;
  receiverPhone?: string;
  postCode?: string;
}

/** The server accepted the order (or GrabPay reported the payment); the payload is the request as sent. */
export const SubmitOrdersSuccess = defineAction<SubmitOrderRequest>('SUBMIT_ORDERS_SUCCESS');
/** Keeps the receiver of the order in the cart slice. */
export const SaveReceiverInfo = defineAction<ReceiverInfo>('SAVE_RECEIVER_INFO');
