export {
  ADD_BAR_MS,
  CATALOGUE_ROW_HEIGHT,
  CatalogueHeader,
  catalogueKeyOf,
  useCartHandlersWithBar,
  useCatalogueRow,
  type CatalogueHeaderProps,
} from './CatalogueList';
