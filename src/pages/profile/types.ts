import { flag, id, num, orNull, recordOf, text } from '../../core/api/records';

/** The shopper's own record as the server sends it; every field may be missing and all are kept. */
export interface ShopperProfile {
  phoneNumber?: string;
  postCode?: string;
  fullName?: string;
  email?: string;
  birthday?: number | null;
  zipCode?: string;
  address?: string;
  cityId?: number | string | null;
  imageName?: string | null;
  customerId?: number | string | null;
  terms?: boolean;
  termType?: string;
  creditLimit?: number | null;
  creditBalance?: number | null;
  paymentDueAmount?: number | null;
  paymentDueDate?: number | null;
}

/** What the profile form saves; `birthday` in epoch milliseconds, absent when none was chosen. */
export interface UpdateProfileForm {
  phoneNumber: string;
  fullName: string;
  email: string;
  birthday?: number | null;
  postCode?: string;
  zipCode?: string;
  address?: string;
  cityId?: number | string | null;
  imageData?: string;
  /** The route key of the profile screen that saves, which the save closes. */
  screenKey?: string;
}

export interface CreditHistoryRecord {
  creditType?: string;
  dateCreated?: number;
  amount?: number;
}

export const readShopperProfile = recordOf<ShopperProfile>({
  phoneNumber: text,
  postCode: text,
  fullName: text,
  email: text,
  birthday: orNull(num),
  zipCode: text,
  address: text,
  cityId: orNull(id),
  imageName: orNull(text),
  customerId: orNull(id),
  terms: flag,
  termType: text,
  creditLimit: orNull(num),
  creditBalance: orNull(num),
  paymentDueAmount: orNull(num),
  paymentDueDate: orNull(num),
});

export const readCreditHistoryRecord = recordOf<CreditHistoryRecord>({ creditType: text, dateCreated: num, amount: num });
