export {
  CATALOGUE_ROW_HEIGHT,
  CatalogueFrame,
  CatalogueHeader,
  CatalogueList,
  useCartHandlersWithBar,
  type CatalogueHeaderProps,
  type CatalogueListProps,
} from './CatalogueList';
