import { defineAction } from '../../core/actions/ActionDefinition';
import type { CartGroup } from '../../core/types';

/** The route parameters of `ConfirmOrder` that a continuation after sign-in carries. */
export interface ConfirmOrderParams {
  order?: CartGroup | null;
  note?: string;
  name?: string;
  phone?: string;
  postCode?: string;
}

/** Opens the order confirmation once the shopper is signed in and the routing after sign-in has landed. */
export const OpenConfirmOrder = defineAction<ConfirmOrderParams>('OPEN_CONFIRM_ORDER');
