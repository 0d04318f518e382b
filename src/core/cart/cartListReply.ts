import { listOf, num, orNull, recordOf, text, type FieldTable } from '../api/records';
import { readList, readNumber, readRecord } from '../api/reply';
import type { CartAddress, CartGroup, CartLine } from '../types';

/** The fields of a cart line that the core reads; the cart page reads more of the same line. */
export const cartLineFields: FieldTable<CartLine> = {
  productOutletId: num,
  productOutletSkuId: num,
  quantity: num,
  salePrice: num,
  // Null marks a free gift line.
  shoppingCartId: orNull(num),
};

/** The fields of a cart group that the core reads, its lines read by `readLine`. */
export const cartGroupFields = <L extends CartLine>(readLine: (entry: unknown) => L | null) => ({
  outletId: num,
  outletName: text,
  productItems: listOf(readLine),
  totalSellingPrice: num,
  totalPrice: num,
});

const readAddress = recordOf<CartAddress>({ address: text, latitude: num, longitude: num, addressName: text });

/** The cart list's reply as the core and the cart page read it. */
export interface CartListEnvelope<G extends CartGroup = CartGroup> {
  status?: number;
  result: G[];
  totalCartItems: number;
  defaultAddress: CartAddress | null;
  hasGift: boolean;
}

/**
 * A reader of the cart list's reply whose groups `readGroup` reads: lists are lists, the count a number, an
 * empty address none. A group always holds its lists of lines and rewards, empty when the server sent none.
 */
export function cartListReader<G extends CartGroup & { customerRewards?: unknown[] }>(readGroup: (entry: unknown) => G | null) {
  const group = (entry: unknown): G | null => {
    const read = readGroup(entry);
    return read && { ...read, productItems: read.productItems ?? [], customerRewards: read.customerRewards ?? [] };
  };
  const groups = (value: unknown): G[] => readList(value, group);
  const reply = (body: unknown): CartListEnvelope<G> => {
    const record = readRecord(body);
    const address = readAddress(record.defaultAddress);
    return {
      ...record,
      status: readNumber(record.status) ?? undefined,
      result: groups(record.result),
      totalCartItems: readNumber(record.totalCartItems, 0),
      defaultAddress: address && Object.keys(address).length > 0 ? address : null,
      hasGift: record.hasGift === true,
    };
  };
  return { groups, reply };
}

const rewardLine = (entry: unknown) => {
  const value = readRecord(entry);
  return value === entry ? { ...value } : null;
};

const coreCart = cartListReader(
  recordOf<CartGroup & { customerRewards?: Record<string, unknown>[] }>({
    ...cartGroupFields(recordOf(cartLineFields)),
    customerRewards: listOf(rewardLine),
  }),
);

/** The cart list's reply, read once at the edge. */
export const readCartListReply = coreCart.reply;
