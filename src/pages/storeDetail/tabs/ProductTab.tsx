import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { CategoryGrid, ProductListSection, type CatGroup } from '../../../shared/component/product';
import { StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { GetStoreCatGroup } from '../../storePage/actions';
import type { SubCatGroupProducts } from '../../storeDashboard/types';
import {
  hiddenStyle,
  selectSignedIn,
  selectUserId,
  signedInUser,
  useAppDispatch,
  useFirstLoad,
  useProductHandlers,
  type StoreDetailTabProps,
} from './tabShared';

interface ProductRow extends SubCatGroupProducts {
  catGroupId?: number | string;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
}

const selectCatGroup = (state: RootState) => state.StorePageStore.data?.catGroup as CatGroup[] | undefined;
const selectRows = (state: RootState) => state.StorePageStore.data?.subCatGroupProducts as ProductRow[] | undefined;
const selectFailed = (state: RootState) => state.StorePageStore.failedTabs?.product === true;

/** The outlet's catalogue: its category groups, then one row of products per group that has any. */
function StoreDetailProductTabView({ data, visible, navigation }: StoreDetailTabProps) {
  const t = useT();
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
  const isFirstLoad = useFirstLoad(outletId, visible, load);

  if (!Array.isArray(catGroup) || catGroup.length === 0) {
    return (
      <StoreTabPlaceholder visible={visible} loading={isFirstLoad} t={t} failed={failed} onRetry={() => outletId !== undefined && load(outletId)} />
    );
  }
  const openCategory = (group: CatGroup) => navigation.navigate('StoreProduct', { storeOutletId: outletId, catGroup: group });
  return (
    <View style={visible ? undefined : hiddenStyle}>
      <CategoryGrid categories={catGroup} title={t('storeDetail:lblCatGroup')} translate={t} onPressCategory={openCategory} />
      {(Array.isArray(rows) ? rows : [])
        .filter((row) => Array.isArray(row?.productOutletMobiles) && row.productOutletMobiles.length > 0)
        .map((row, index) => (
          <ProductListSection
            key={String(row.catGroupId ?? index)}
            title={row.catGroupName}
            horizontal
            categories={row.subCatGroups}
            products={row.productOutletMobiles}
            onPressCategory={(chip) => openCategory(chip as CatGroup)}
            onPressSeeMore={() => navigation.navigate('SubCategories', { catGroupId: row.catGroupId, outletId })}
            {...handlers}
          />
        ))}
    </View>
  );
}

export const StoreDetailProductTab = memo(StoreDetailProductTabView);
