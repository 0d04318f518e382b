/*
 * Shows an outlet's product catalogue from the category groups and product rows in the
 * `StoreDashboard` slice. `useFirstLoad` is given the outlet id, the visibility and a callback
 * that dispatches the request for the groups. What is drawn then depends on `loading` first and on
 * the groups second.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { StoreCatalogue, StoreTabPlaceholder } from '../../../shared/component/StoreTabs';
import { useFirstLoad } from '../../../shared/hooks/useFirstLoad';
import { GetStoreDashboardCatGroup } from '../actions';
import { hiddenStyle, useAppDispatch, useProductHandlers, type DashboardTabProps } from '../../../shared/dashboard/tabShared';

const selectCatGroup = (state: RootState) => state.StoreDashboard.data?.catGroup;
const selectRows = (state: RootState) => state.StoreDashboard.data?.subCatGroupProducts;

/** The outlet's catalogue: its category groups, then one row of products per group. */
function StoreDashboardProductTabView({ data, visible, navigation, loading }: DashboardTabProps & { loading: boolean }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const handlers = useProductHandlers(navigation, { onlineCheck: true });
  const catGroup = useSelector(selectCatGroup);
  const rows = useSelector(selectRows);
  const outletId = data?.outletInfo?.outletId;
  const load = useCallback((id: number | string) => dispatch(GetStoreDashboardCatGroup.get({ outletId: id })), [dispatch]);
  // Must stay above the early returns below, because React needs the same hooks in the same order
  // on every render.
  useFirstLoad(outletId, visible, load);

  if (loading) return <StoreTabPlaceholder visible={visible} loading t={t} />;
  // Without groups the tab takes no room even while visible, and `rows` alone are not enough to
  // show it.
  if (!Array.isArray(catGroup) || catGroup.length === 0) return <View style={hiddenStyle} />;
  return (
    <View style={visible ? undefined : hiddenStyle}>
      <StoreCatalogue outletId={outletId} catGroup={catGroup} rows={rows} navigation={navigation} handlers={handlers} />
    </View>
  );
}

export const StoreDashboardProductTab = memo(StoreDashboardProductTabView);
