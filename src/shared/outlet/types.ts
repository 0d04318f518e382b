import { id, kept, listOf, num, recordIn, recordOf, text } from '../../core/api/records';
import type { OutletPrivacy } from '../../core/actions/appActions';
import { readCatGroup, readProductOutlet, type CatGroup, type ProductOutlet } from '../catalogue/types';

/** Opening days and hours; times are "HH:mm" on the phone's clock. */
export interface SaleTiming {
  openTime?: string;
  closeTime?: string;
  openMonday?: boolean;
  openTuesday?: boolean;
  openWednesday?: boolean;
  openThursday?: boolean;
  openFriday?: boolean;
  openSaturday?: boolean;
  openSunday?: boolean;
}

export interface SocialChat {
  type?: 'FACEBOOK' | 'ZALO' | 'WHATSAPP' | string;
  fanpageId?: string;
  appId?: string;
}

export interface StoreImage {
  image?: string;
  text?: string;
  frameName?: string;
  targetType?: string;
  targetId?: number | string;
}

/** An e-spot asset; as stored, `type` is "IMAGE" or "VIDEO" and `image` copies `url`. */
export interface EspotAsset {
  eSpotAssetId?: number;
  url?: string;
  image?: string;
  type?: string;
  targetType?: string;
  targetId?: number | string;
  text?: string;
  frameName?: string;
}

export interface Espot {
  title?: string;
  type?: string;
  assets?: EspotAsset[];
}

/** An outlet's detail record as the server sends it; every field may be missing. */
export interface OutletInfo {
  outletId?: number;
  outletName?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string;
  outletImage?: string;
  top?: boolean;
  point?: number;
  averageRating?: number;
  distance?: unknown;
  /** 1 public, 0 private. */
  outletPrivacy?: OutletPrivacy | number;
  /** "MEMBER" for a member of the outlet's loyalty programme. */
  loyaltyMembershipStatus?: string;
  shopManId?: number | string;
  socialChats?: SocialChat[];
  storeImages?: StoreImage[];
  homeEspot?: Espot | null;
  homeCollectionEspot?: Espot | null;
  homeCollectionFlatEspot?: Espot | null;
  saleTiming?: SaleTiming | null;
}

export interface OutletDetailQuery {
  outletId: number | string;
  device?: string;
  deviceId?: string;
  version?: string;
  lon?: number;
  lat?: number;
  userId?: number;
}

export const DASHBOARD_PRODUCT_LISTS = [
  'hotDeals',
  'productPromotions',
  'productBestSeller',
  'newProducts',
  'recentlyBoughtProducts',
  'relatedProducts',
] as const;
export type DashboardProductList = (typeof DASHBOARD_PRODUCT_LISTS)[number];

/** One category group of an outlet's catalogue with its sub-categories and the products loaded so far. */
export interface SubCatGroupProducts {
  catGroupId?: number | string;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
  productOutletMobiles?: ProductOutlet[];
}

export const readSubCatGroupProducts = recordOf<SubCatGroupProducts>({
  catGroupId: id,
  catGroupName: text,
  subCatGroups: listOf(readCatGroup),
  productOutletMobiles: listOf(readProductOutlet),
});

/** One review as the server lists it, with the store's replies. */
export interface RatingComment {
  customer?: { user?: { fullName?: string } };
  updatedDate?: number | string;
  star?: number;
  comment?: string;
  childs?: { updatedDate?: number | string; comment?: string }[];
}

export interface OutletRating {
  averageRating?: number;
  totalRating?: number;
  /** How many ratings gave one, two, ... five stars. */
  start1?: number;
  start2?: number;
  start3?: number;
  start4?: number;
  start5?: number;
  /** The reviews are kept as they came, for the pages to join; each is read with `readRatingComment` where drawn. */
  ratingComment?: { ratingComments?: unknown[]; totalComment?: number };
}

/** The outlet detail merged with the answers of the dashboard's tabs. */
export type OutletDetail = {
  outletInfo?: OutletInfo | null;
  catGroups?: CatGroup[];
  catGroup?: CatGroup[];
  subCatGroupProducts?: SubCatGroupProducts[];
  productsPromotionInTab?: Record<string, unknown>[];
  loyaltyGifts?: Record<string, unknown>[];
  rating?: OutletRating;
} & { [K in DashboardProductList]?: ProductOutlet[] };

export interface OutletPromotionDetail {
  promotion?: Record<string, unknown>;
  product?: ProductOutlet[];
  targetType?: string;
  targetId?: number | string;
  message?: string;
}

export interface StoreDashboardState {
  shouldReload: boolean;
  loadingCatgroup: boolean;
  data: OutletDetail | null;
  orderList?: Record<string, unknown>[];
  loadingRating?: boolean;
  pageRating?: number;
  promotionDetail?: Record<string, unknown> | null;
  promotionProducts: ProductOutlet[];
  promotionTargetId: number | string | null;
  promotionTargetType: string | null;
  /** The last promotion request was refused or failed. */
  promotionDetailFailed?: boolean;
  /** The promotion screen whose request the promotion fields answer. */
  promotionDetailKey?: string | null;
  /** The tabs whose last list request failed. */
  failedTabs?: Partial<Record<DashboardListTab, boolean>>;
}

export type DashboardListTab = 'promotion' | 'orderHistory' | 'gift';

/** The part of the `StoreDashboard` slice that the rest of the app reads. */
export interface StoreDashboardView {
  data?: { outletInfo?: OutletInfo | null } | null;
}

export { RequestQuitStoreStatus } from '../../core/membership/types';

export const constant = { StoreKey: 'StoreDashboard', RootApp: 'rootApp' } as const;
export const HEADER_MAX_HEIGHT = 250;

const readReviewReply = recordOf<NonNullable<RatingComment['childs']>[number]>({ updatedDate: id, comment: text });

type Reviewer = NonNullable<RatingComment['customer']>;

export const readRatingComment = recordOf<RatingComment>({
  customer: recordIn(recordOf<Reviewer>({ user: recordIn(recordOf<NonNullable<Reviewer['user']>>({ fullName: text })) })),
  updatedDate: id,
  star: num,
  comment: text,
  childs: listOf(readReviewReply),
});

/** A page of an outlet's ratings: the summary and the reviews. */
export const readOutletRating = recordOf<OutletRating>({
  averageRating: num,
  totalRating: num,
  start1: num,
  start2: num,
  start3: num,
  start4: num,
  start5: num,
  ratingComment: recordIn(
    recordOf<NonNullable<OutletRating['ratingComment']>>({ ratingComments: listOf(kept), totalComment: num }),
  ),
});
