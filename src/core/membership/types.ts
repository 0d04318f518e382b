import type { ApiResponse } from '../types';

/** The server's `message` when it refuses a quit request because an earlier one still waits. */
export enum RequestQuitStoreStatus {
  WAITING_FOR_CONFIRMATION = 'REQUEST_WAITING_CONFIRM',
}

/** The member-status reply: `defaultOutletId` is set when the shopper is a private member of an outlet of the country. */
export interface PrivateMemberStatus extends ApiResponse {
  defaultOutletId?: number | string | null;
}

/** The reply to an invitation answer: the inviting outlet. */
export interface InvitationAnswerReply extends ApiResponse {
  outlet?: { outletId?: number | string; name?: string } | null;
}

/** The reply to a removal answer: the outlet that asked. */
export interface RemovalAnswerReply extends ApiResponse {
  outletId?: number | string | null;
}
