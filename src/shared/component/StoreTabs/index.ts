export {
  PointsAtStoreBar,
  StoreTabButton,
  StoreTabPlaceholder,
  type PointsAtStoreBarProps,
  type StoreTabButtonProps,
  type StoreTabPlaceholderProps,
} from './StoreTabs';
