/*
 * Shows an outlet's catalogue of product groups. useOutletListLoad turns askCatalogue into the
 * load callback that StoreTabList receives, and the answered groups and product rows are read from
 * the store slice and passed on to StoreCatalogue.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { StoreCatalogue, StoreTabList } from '../../../shared/component/StoreTabs';
import { GetStoreCatGroup } from '../../storePage/actions';
import { useOutletListLoad, useProductHandlers, type StoreDetailTabProps } from './tabShared';

const selectCatGroup = (state: RootState) => state.StorePageStore.data?.catGroup;
const selectRows = (state: RootState) => state.StorePageStore.data?.subCatGroupProducts;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.product === true;
/**
 * Kept at module level so its identity is fixed and the load callback built from it stays stable.
 * The user id is present only for signed-in shoppers.
 */
const askCatalogue = (outletId: number | string, user: { userId?: number | string }) => GetStoreCatGroup.get({ outletId, ...user });

/** The outlet's catalogue, loaded when the tab first shows. */
function StoreDetailProductTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const handlers = useProductHandlers(navigation);
  const catGroup = useSelector(selectCatGroup);
  const rows = useSelector(selectRows);
  const failed = useSelector(selectFailed);
  const outletId = data?.outletInfo?.outletId;
  const load = useOutletListLoad(askCatalogue);
  // Emptiness is judged by the groups alone: product rows that arrive without groups still show
  // the empty state.
  const groups = Array.isArray(catGroup) ? catGroup : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={groups.length === 0}>
      <StoreCatalogue outletId={outletId} catGroup={groups} rows={rows} navigation={navigation} handlers={handlers} />
    </StoreTabList>
  );
}

export const StoreDetailProductTab = memo(StoreDetailProductTabView);
