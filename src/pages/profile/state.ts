import type { CreditHistoryRecord, ShopperProfile } from './types';

export interface ProfileState {
  profile: ShopperProfile;
  cities: unknown[];
  creditHistoryList: CreditHistoryRecord[];
  totalItem: number;
  /** True while a first page of the credit history is asked for. */
  refreshing: boolean;
  /** True while any credit-history page is asked for. */
  loading: boolean;
  /** The last page received; the next page asked for is one more. */
  page: number;
  /** True when the last first page failed, so an empty list shows the retry instead of the empty text. */
  failed: boolean;
}

export const initialProfileState: ProfileState = {
  profile: {},
  cities: [],
  creditHistoryList: [],
  totalItem: 0,
  refreshing: false,
  loading: false,
  page: 1,
  failed: false,
};
