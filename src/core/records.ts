import { flag, id, kept, num, orNull, recordOf, stamp, text } from './api/records';
import type { NotifyRecord, ShopperAuth } from './types';

export const readNotifyRecord = recordOf<NotifyRecord>({
  notificationID: num,
  title: text,
  message: text,
  status: num,
  targetType: text,
  targetId: id,
  type: text,
  sentDate: stamp,
  memberRequestHistoryId: id,
});

/** The sign-in record: the shopper and the session's token, kept whole in the core slice. */
export const readShopperAuth = recordOf<ShopperAuth>({
  userId: num,
  jwt: text,
  customerId: num,
  fullName: text,
  username: text,
  phoneNumber: text,
  postCode: text,
  isPasswordChanged: flag,
  customerGroup: kept,
  outletId: orNull(num),
  outletName: orNull(text),
  message: text,
});
