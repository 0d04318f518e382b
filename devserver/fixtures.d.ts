/** Types of the fixture builders, for TypeScript tests that require them. */

type Overrides<T> = Partial<T> & Record<string, unknown>;

export interface CountryFixture {
  countryId: number;
  postCode: string;
  flag: string;
  privateWholeSaler: boolean;
  currency: string;
  [field: string]: unknown;
}

/**
 * A null `outletId` means no default store; the sign-in reply then leaves out both store fields.
 */
export interface ShopperFixture {
  userId: number;
  customerId: number;
  fullName: string;
  username: string;
  phoneNumber: string;
  postCode: string;
  countryId: number;
  email: string;
  birthday: string | null;
  imageName: string;
  isPasswordChanged: boolean;
  customerGroup: string;
  outletId: number | null;
  outletName: string | null;
  [field: string]: unknown;
}

/**
 * Without an index signature, unlike the other records here, so a misspelt day in an object
 * literal fails to compile.
 */
export interface SaleTimingFixture {
  openTime: string;
  closeTime: string;
  openMonday: boolean;
  openTuesday: boolean;
  openWednesday: boolean;
  openThursday: boolean;
  openFriday: boolean;
  openSaturday: boolean;
  openSunday: boolean;
}

export interface OutletFixture {
  outletId: number;
  outletName: string;
  address: string;
  countryId: number;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  outletImage: string;
  top: boolean;
  point: number;
  averageRating: number;
  totalRating: number;
  distance: number;
  /**
   * 1 is public, 0 is private.
   */
  outletPrivacy: number;
  loyaltyMembershipStatus: string;
  shopManId: number;
  socialChats: unknown[];
  storeImages: unknown[];
  homeEspot: unknown[];
  homeCollectionEspot: unknown[];
  homeCollectionFlatEspot: unknown[];
  saleTiming: SaleTimingFixture;
  [field: string]: unknown;
}

export interface SkuFixture {
  productOutletSkuId: number;
  title: string;
  image: string;
  originalPrice: number;
  salePrice: number;
  promotionPrice: number;
  /**
   * Not derived from the prices: the builder's defaults are 120000 and 100000 with a discount of
   * 0, so set it along with them.
   */
  discountPercent: number;
  quantityInCart: number;
  hasPromotion: boolean;
  promotionDetails: unknown[];
  [field: string]: unknown;
}

export interface ProductFixture {
  productOutletId: number;
  outletId: number | null;
  catGroupId: number | null;
  brandId: number | null;
  productName: string;
  productImage: string;
  numberInCart: number;
  giftPromotion: unknown[];
  skus: SkuFixture[];
  [field: string]: unknown;
}

export interface CartLineFixture {
  shoppingCartId: number;
  productOutletId: number | null;
  productOutletSkuId: number | null;
  productName: string;
  title: string;
  image: string;
  quantity: number;
  salePrice: number;
  [field: string]: unknown;
}

export interface CartGroupFixture {
  outletId: number | null;
  outletName: string;
  outletAddress: string;
  productItems: CartLineFixture[];
  rewardItems: unknown[];
  totalSellingPrice: number;
  totalPrice: number;
  totalPromotionDiscountPrice: number;
  totalStoreDiscountPrice: number;
  loyaltyPoint: number;
  [field: string]: unknown;
}

export interface OrderFixture {
  orderId: number;
  orderCode: string;
  userId: number | null;
  outletId: number | null;
  outletName: string;
  status: string;
  /**
   * Milliseconds since the epoch, in UTC.
   */
  createdDate: number;
  totalPrice: number;
  items: Record<string, unknown>[];
  [field: string]: unknown;
}

export function newId(): number;
/**
 * The next id is `start` + 1, so after a reset with the default 1000 the first one is 1001.
 */
export function resetFixtureIds(start?: number): void;
/**
 * An unknown `countryId` takes the first country's fields but keeps the id asked for.
 */
export function buildCountry(overrides?: Overrides<CountryFixture>): CountryFixture;
/**
 * Ids and names follow `userId`: 101 gives customer 50101 and username 0912000101. Overriding
 * `phoneNumber` leaves `username` as it was.
 */
export function buildShopper(overrides?: Overrides<ShopperFixture>): ShopperFixture;
export function buildSaleTiming(overrides?: Partial<SaleTimingFixture>): SaleTimingFixture;
/**
 * Overrides are shallow, so a given `saleTiming` replaces the whole record; pass one from
 * `buildSaleTiming` to keep the other days.
 */
export function buildOutlet(overrides?: Overrides<OutletFixture>): OutletFixture;
export function buildSku(overrides?: Overrides<SkuFixture>): SkuFixture;
/**
 * Without `skus` it draws a second id for the default SKU: after a reset, product 1001 holds SKU
 * 1002.
 */
export function buildProduct(overrides?: Overrides<ProductFixture>): ProductFixture;
export function buildCartLine(overrides?: Overrides<CartLineFixture>): CartLineFixture;
/**
 * Both totals are the sum of `salePrice` times `quantity`, with a non-numeric value counted as 0;
 * two lines of 100000 x 1 and 35000 x 2 give 170000. Discount overrides are not subtracted.
 */
export function buildCartGroup(overrides?: Overrides<CartGroupFixture>): CartGroupFixture;
/**
 * The code pads the id to eight digits: order 1001 becomes LM00001001.
 */
export function buildOrder(overrides?: Overrides<OrderFixture>): OrderFixture;
