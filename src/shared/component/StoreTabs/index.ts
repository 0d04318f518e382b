export {
  PointsAtStoreBar,
  StoreTabButton,
  StoreTabPlaceholder,
  type PointsAtStoreBarProps,
  type StoreTabButtonProps,
  type StoreTabPlaceholderProps,
} from './StoreTabs';
export { StoreTabList, type StoreTabListProps } from './StoreTabList';
export { StoreGiftRow, type StoreGiftRowProps } from './StoreGiftRow';
export { OrderRow, RecentOrderRows, type RecentOrder, type RecentOrderRowsProps } from './RecentOrders';
export { StoreCatalogue, type CatalogueRow, type StoreCatalogueProps } from './StoreCatalogue';
export { RateButton, STORE_TABS, StoreFacts, StoreNameRow, StoreTabBar, type StoreFactsProps, type StoreNameRowProps, type StoreTabBarProps } from './StoreSummary';
