import { readList, readNumber, readRecord } from '../api/reply';
import type { CartGroup } from '../types';

/** A copy of a record entry, or null for anything else. */
const record = (entry: unknown): Record<string, unknown> | null => {
  const value = readRecord(entry);
  return value === entry ? { ...value } : null;
};

/** A cart group whose lists are lists, whatever the server put there. */
function readGroup(entry: unknown): CartGroup | null {
  const group = record(entry);
  if (!group) return null;
  return {
    ...group,
    productItems: readList(group.productItems, record),
    customerRewards: readList(group.customerRewards, record),
  };
}

export const readCartGroups = (value: unknown): CartGroup[] => readList(value, readGroup);

/** The cart list's reply as the core and the cart page read it. */
export interface CartListEnvelope {
  status?: number;
  result: CartGroup[];
  totalCartItems: number;
  defaultAddress: Record<string, unknown> | null;
  hasGift: boolean;
  [field: string]: unknown;
}

/** The cart list's reply, read once at the edge: lists are lists, the count a number, an empty address none. */
export function readCartListReply(body: unknown): CartListEnvelope {
  const reply = readRecord(body);
  const address = record(reply.defaultAddress);
  return {
    ...reply,
    status: readNumber(reply.status) ?? undefined,
    result: readCartGroups(reply.result),
    totalCartItems: readNumber(reply.totalCartItems, 0),
    defaultAddress: address && Object.keys(address).length > 0 ? address : null,
    hasGift: reply.hasGift === true,
  };
}
