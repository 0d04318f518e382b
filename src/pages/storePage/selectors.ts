import type { OutletListItem } from '../../shared/storeList/types';

const listOf = (list: readonly OutletListItem[] | null | undefined): readonly OutletListItem[] => (Array.isArray(list) ? list : []);

/** The loyalty stores, in list order. */
export const getLoyaltyOutlets = (list: readonly OutletListItem[] | null | undefined) =>
  listOf(list).filter((outlet) => outlet?.isLoyalty === true);

/** The stores the shopper buys from often, in list order; a loyalty store may stand here too. */
export const getOftenOutlets = (list: readonly OutletListItem[] | null | undefined) =>
  listOf(list).filter((outlet) => outlet?.isOften === true);

/** The stores with neither flag. */
export const getNormalOutlets = (list: readonly OutletListItem[] | null | undefined) =>
  listOf(list).filter((outlet) => outlet?.isLoyalty !== true && outlet?.isOften !== true);
