import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { StoreCatalogue, StoreTabList } from '../../../shared/component/StoreTabs';
import { GetStoreCatGroup } from '../../storePage/actions';
import { selectSignedIn } from '../../../core/session';
import {
  selectUserId,
  signedInUser,
  useAppDispatch,
  useProductHandlers,
  type StoreDetailTabProps,
} from './tabShared';

const selectCatGroup = (state: RootState) => state.StorePageStore.data?.catGroup;
const selectRows = (state: RootState) => state.StorePageStore.data?.subCatGroupProducts;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.product === true;

/** The outlet's catalogue, loaded when the tab first shows. */
function StoreDetailProductTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const dispatch = useAppDispatch();
  const handlers = useProductHandlers(navigation);
  const catGroup = useSelector(selectCatGroup);
  const rows = useSelector(selectRows);
  const failed = useSelector(selectFailed);
  const signedIn = useSelector(selectSignedIn);
  const userId = useSelector(selectUserId);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback(
    (id: number | string) => dispatch(GetStoreCatGroup.get({ outletId: id, ...signedInUser(signedIn, userId) })),
    [dispatch, signedIn, userId],
  );
  const groups = Array.isArray(catGroup) ? catGroup : [];

  return (
    <StoreTabList outletId={outletId} visible={visible} load={load} failed={failed} empty={groups.length === 0}>
      <StoreCatalogue outletId={outletId} catGroup={groups} rows={rows} navigation={navigation} handlers={handlers} />
    </StoreTabList>
  );
}

export const StoreDetailProductTab = memo(StoreDetailProductTabView);
