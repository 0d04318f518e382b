import { figure, flag, id, listOf, num, orNull, recordIn, recordOf, stamp, text } from '../../core/api/records';
import type { DefaultStoreChoice } from '../../core/store/defaultStoreChoice';
import type { OutletListItem } from '../component/OutletCard';
import type { OutletDetail } from '../outlet/types';

export type { OutletListItem } from '../component/OutletCard';
export type { OutletRating } from '../outlet/types';

/** "nearest" (the default) or "mostCampaign". */
export type StoreListSort = 'nearest' | 'mostCampaign';

/** The body of the store list request; every field reaches the server. */
export interface StoreListQuery {
  page: number;
  postcode: string;
  customerId?: unknown;
  opening: boolean;
  closed: boolean;
  loyalty: boolean;
  often: boolean;
  sort: StoreListSort;
  keyWord?: string;
  longitude?: number | string;
  latitude?: number | string;
  userId?: number;
  appendMode?: boolean;
}

export interface HotActivity {
  activityId?: number | string;
  typeActivity?: string;
  thumbnail?: string;
  title?: string;
  startDate?: number | string;
  endDate?: number | string;
}

export interface RecentStoreOrder {
  orderOutletID?: number | string;
  orderCode?: string;
  createdDate?: number;
  loyaltyPoint?: number;
  status?: string;
  productsSummary?: { productThumbnail?: string }[];
  customerRewards?: { gift?: { image?: string } }[];
}

export interface OutletPromotion {
  outletPromotionId?: number | string;
  thumbnail?: string;
  title?: string;
  endDateLong?: number;
}

/** The held outlet detail with the answers of the store detail's tabs. */
export type StorePageDetail = OutletDetail & {
  hotActivities?: HotActivity[];
};

export interface StorePageState {
  refreshing: boolean;
  listStore: OutletListItem[];
  /** The last list request failed: with nothing held, the list offers a retry. */
  listFailed?: boolean;
  keyword: string;
  /** The page of the last accepted list reply. */
  page: number;
  total: number;
  opening: boolean;
  closed: boolean;
  loyalty: boolean;
  often: boolean;
  sort: StoreListSort;
  data: StorePageDetail;
  /** The screen the held detail belongs to. */
  detailKey: string | null;
  /** The activities screen whose request filled `hotActivities` of `data`. */
  hotActivitiesKey?: string | null;
  pageRating: number;
  loadingRating: boolean;
  orderList?: RecentStoreOrder[];
  /** The outlet `orderList` answers. */
  orderListOutletId?: number | string;
  /** Where a store tapped in the list stands on its way to becoming the default store. */
  defaultStoreChoice: DefaultStoreChoice | null;
  /** The store detail tabs whose last request failed, so that their empty view offers a retry. */
  failedTabs?: Partial<Record<StoreDetailListTab, boolean>>;
}

export type StoreDetailListTab = 'product' | 'promotion' | 'orderHistory' | 'gift';

export type { DefaultStoreChoice };

export interface StoreFeedback {
  star: number;
  comment: string;
  outlet: { outletId: number | string };
}

export const readHotActivity = recordOf<HotActivity>({
  activityId: id,
  typeActivity: text,
  thumbnail: text,
  title: text,
  startDate: stamp,
  endDate: stamp,
});

type OrderSummary = NonNullable<RecentStoreOrder['productsSummary']>[number];
type OrderReward = NonNullable<RecentStoreOrder['customerRewards']>[number];

export const readRecentStoreOrder = recordOf<RecentStoreOrder>({
  orderOutletID: id,
  orderCode: text,
  createdDate: num,
  loyaltyPoint: num,
  status: text,
  productsSummary: listOf(recordOf<OrderSummary>({ productThumbnail: text })),
  customerRewards: listOf(
    recordOf<OrderReward>({ gift: recordIn(recordOf<NonNullable<OrderReward['gift']>>({ image: text })) }),
  ),
});

/** A store as the store list, the search and the points tab carry it. */
export const readOutletListItem = recordOf<OutletListItem>({
  outletId: num,
  outletName: text,
  address: text,
  image: text,
  outletImage: text,
  averagerating: figure,
  averageRating: figure,
  totalrating: num,
  totalRating: num,
  top: flag,
  distance: orNull(figure),
  campaignCount: num,
  isLoyalty: flag,
  isOften: flag,
  isMember: flag,
  loyaltyPoint: figure,
  pointExpiredDate: orNull(stamp),
});
