/*
 * Shows the store that the dashboard slice holds, with its reviews, under a gradient header. The
 * outlet and reviews come from `useStoreInfoSlice`, and `useRatingPages` turns the outlet's id
 * into the function that asks for review pages. The body is chosen in order: the offline view, a
 * loader while no outlet is held, then the full `StoreInfoBody`.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { GetStoreDashboardRating } from '../storeDashboard/actions';
import { StoreInfoBody, useRatingPages, useStoreInfoSlice } from './StoreInfoBody';

const dashboardSlice = (state: RootState) => state.StoreDashboard;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/** The default store's information and reviews, from the dashboard's slice. */
export function StoreDashboardInfoPage({ navigation }: ScreenProps) {
  const t = useT();
  const { held: outlet, reviews } = useStoreInfoSlice(dashboardSlice);
  const online = useSelector(selectOnline);
  const outletId = outlet?.outletId;

  // Its identity changes with `outletId`, and through `getData` that change reruns the effect
  // below. A new function on every render would ask page 1 after each one.
  const loadRatings = useRatingPages(GetStoreDashboardRating, outletId);
  const getData = useCallback(() => loadRatings(1), [loadRatings]);

  // On mount, when the outlet record arrives, and when the network returns.
  useEffect(() => {
    if (online) getData();
  }, [getData, online]);

  const header = <GradientHeader title={t('storeInfo:title')} showLeftButton onPressLeft={() => navigation.goBack()} />;
  let body;
  // Being offline wins even when an outlet is held; pressing the view asks page 1 for that outlet.
  if (!online) body = <ConnectionLostView onPress={getData} />;
  else if (!outlet) body = <LoadingView />;
  else body = <StoreInfoBody outlet={outlet} {...reviews} loadRatings={loadRatings} navigation={navigation} />;
  return (
    <View style={styles.screen}>
      {header}
      {body}
    </View>
  );
}

StoreDashboardInfoPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
