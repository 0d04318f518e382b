export * from './actions';
export { searchReducer, initialSearchState, type SearchState, type DefaultStoreChoice } from './reducer';
export { searchEpic, searchAllEpic, trendingKeywordsEpic } from './epics';
export { buildSearchQuery, type SearchContext } from './query';
export { StoreKey, StoreDashboardKey } from './constants';
