import type { ServedSlice } from '../../core/store/servedScreen';
import type { StoreListFields } from '../../shared/storeList/storeList';

/** The held list belongs to one screen: the choice stands in the sign-in stack and in the more tab. */
export interface SelectStoreState extends StoreListFields, ServedSlice {}

export const initialSelectStoreState: SelectStoreState = {
  listStore: [],
  total: 0,
  page: 1,
  keyword: '',
  opening: false,
  closed: false,
  loyalty: true,
  often: true,
  sort: 'nearest',
  refreshing: false,
  servedKey: null,
};
