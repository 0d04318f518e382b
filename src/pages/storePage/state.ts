/*
 * Gives the store pages their starting state, which the reducer also returns on sign-out, forced
 * logout and reset.
 */
import type { StorePageState } from '../../shared/storeList/types';

export const initialStorePageState: StorePageState = {
  refreshing: false,
  listStore: [],
  keyword: '',
  page: 1,
  total: 0,
  opening: false,
  closed: false,
  loyalty: true,
  often: true,
  sort: 'nearest',
  data: {},
  detailKey: null,
  pageRating: 1,
  loadingRating: false,
  defaultStoreChoice: null,
};
