import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { CategoryGrid, ProductListSection, type CatGroup } from '../../../shared/component/product';
import { StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { GetStoreDashboardCatGroup } from '../actions';
import type { SubCatGroupProducts } from '../types';
import { useFirstLoad } from './useFirstLoad';
import { hiddenStyle, useAppDispatch, useProductHandlers, type DashboardTabProps } from './tabShared';

const selectCatGroup = (state: RootState) => state.StoreDashboard.data?.catGroup;
const selectRows = (state: RootState) => state.StoreDashboard.data?.subCatGroupProducts;

interface ProductRow extends SubCatGroupProducts {
  catGroupId?: number | string;
  catGroupName?: string;
  subCatGroups?: CatGroup[];
}

/** The outlet's catalogue: its category groups, then one row of products per group. */
function StoreDashboardProductTabView({ data, visible, navigation, loading }: DashboardTabProps & { loading: boolean }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const handlers = useProductHandlers(navigation);
  const catGroup = useSelector(selectCatGroup);
  const rows = useSelector(selectRows) as ProductRow[] | undefined;
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback((id: number | string) => dispatch(GetStoreDashboardCatGroup.get({ outletId: id })), [dispatch]);
  useFirstLoad(outletId, visible, load);

  const openCategory = (group: CatGroup) => navigation.navigate('StoreProduct', { storeOutletId: outletId, catGroup: group });

  if (loading) return <StoreTabPlaceholder visible={visible} loading t={t} />;
  if (!Array.isArray(catGroup) || catGroup.length === 0) return <View style={hiddenStyle} />;
  return (
    <View style={visible ? undefined : hiddenStyle}>
      <CategoryGrid categories={catGroup as CatGroup[]} title={t('storeDetail:lblCatGroup')} translate={t} onPressCategory={openCategory} />
      {(Array.isArray(rows) ? rows : [])
        .filter((row) => Array.isArray(row?.productOutletMobiles) && row.productOutletMobiles.length > 0)
        .map((row, index) => (
          <ProductListSection
            key={String(row.catGroupId ?? index)}
            title={row.catGroupName}
            horizontal
            categories={row.subCatGroups}
            products={row.productOutletMobiles}
            onPressCategory={(group) => openCategory(group as CatGroup)}
            onPressSeeMore={() => navigation.navigate('SubCategories', { catGroupId: row.catGroupId, outletId })}
            {...handlers}
          />
        ))}
    </View>
  );
}

export const StoreDashboardProductTab = memo(StoreDashboardProductTabView);
