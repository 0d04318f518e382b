/**
 * Records as the server sends them. Every field is optional: replies are read
 * defensively where they arrive and screens never assume a field is present.
 */

export interface CountryRecord {
  countryId?: number;
  postCode?: string;
  flag?: string;
  privateWholeSaler?: boolean;
  currency?: string;
  /** Fields of the fixed country table, merged in when the shopper picks a country. */
  image?: unknown;
  dialingCode?: string;
  name?: string;
  code?: string;
  language?: string;
  type?: string;
}

export interface DefaultStore {
  outletId: number | string;
  outletName?: string;
}

export interface CartLine {
  productOutletId?: number;
  productOutletSkuId?: number;
  quantity?: number;
  salePrice?: number;
  /** Null for a free gift line. */
  shoppingCartId?: number | null;
}

export interface CartGroup {
  outletId?: number;
  outletName?: string;
  productItems?: CartLine[];
  totalSellingPrice?: number;
  totalPrice?: number;
}

/** The shopper's default delivery address as the cart reply gives it. */
export interface CartAddress {
  address?: string;
  latitude?: number;
  longitude?: number;
  addressName?: string;
}

export interface RecentChat {
  room?: string;
  userid?: number | string;
  fullname?: string;
  outletimage?: string;
  unread?: number | string;
  dataType?: string;
  content?: string;
  date?: number | string;
}

/** The server reply envelope of the legacy interface and most gateway calls. */
export interface ApiResponse<T = unknown> {
  status?: number;
  result?: T;
  message?: string;
  totalItem?: number;
  totalItems?: number;
}

export interface ShopperAuth {
  userId?: number;
  jwt?: string;
  customerId?: number;
  fullName?: string;
  username?: string;
  phoneNumber?: string;
  postCode?: string;
  isPasswordChanged?: boolean;
  customerGroup?: unknown;
  outletId?: number | null;
  outletName?: string | null;
  message?: string;
}

export interface FeatureSetting {
  code?: string;
  status?: number;
}

export interface CountrySetting {
  code?: string;
  featureSettings?: FeatureSetting[];
}

/** A notification as the server lists it; every field may be missing. */
export interface NotifyRecord {
  /** Its identity: sent as `id` to mark it read, and the list's key. */
  notificationID?: number;
  title?: string;
  message?: string;
  /** A `NotificationStatus` value: 2 and 3 are unread, 4 is read. */
  status?: number;
  targetType?: string;
  /** What the notification points to (an order, an outlet, a member request, ...), as `targetType` says. */
  targetId?: number | string;
  /** The notification's own kind, such as "GIFT"; the row's icon falls back to it. */
  type?: string;
  sentDate?: number | string;
  memberRequestHistoryId?: number | string;
}

/** The detail of a store's member request: the text shown and the id sent back with the answer. */
export interface NotifyDetail {
  content?: string;
  memberRequestHistoryId?: number | string;
}

/** What the core reads of the store dashboard's slice: the outlet on show. */
export interface DashboardOutletView {
  data?: { outletInfo?: { outletId?: number; outletPrivacy?: number } | null } | null;
}
