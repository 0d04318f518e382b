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
  [field: string]: unknown;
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
  [field: string]: unknown;
}
