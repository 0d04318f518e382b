import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { GetStoreDetailRequest, GetStoreRating, fromScreen } from '../storePage/actions';
import { outletDetailQuery } from '../../shared/outlet/outletQueries';
import { useAppDispatch } from '../../shared/dashboard/tabShared';
import type { OutletDetail } from '../../shared/outlet/types';
import { StoreInfoBody, useRatingPages, useStoreInfoSlice } from './StoreInfoBody';

const storePageSlice = (state: RootState) => state.StorePageStore;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Any store's information and reviews, over its store detail. The store pages' slice holds one outlet at a time: when
 * another screen's outlet took it (a store detail in another tab), this screen asks for its own outlet again.
 */
export function StoreInfoPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenKey = navigation.state.key;
  const routeData = navigation.getParam<OutletDetail | undefined>('data');
  const routeOutletId = routeData?.outletInfo?.outletId;
  const { held, reviews } = useStoreInfoSlice(storePageSlice);
  const outlet = held && (routeOutletId === undefined || sameId(held.outletId, routeOutletId)) ? held : undefined;
  const outletId = outlet?.outletId;

  const loadRatings = useRatingPages(GetStoreRating, outletId);

  useEffect(() => {
    loadRatings(1);
  }, [loadRatings]);

  const routeIdRef = useRef(routeOutletId);
  routeIdRef.current = routeOutletId;
  useEffect(() => {
    const askOwn = () => {
      const id = routeIdRef.current;
      const current = store.getState().StorePageStore.data?.outletInfo?.outletId;
      if (id === undefined || id === null || sameId(current, id)) return;
      dispatch(fromScreen(GetStoreDetailRequest.get(outletDetailQuery(store.getState().rootApp.core, id)), screenKey));
    };
    askOwn();
    const focus = navigation.addListener('didFocus', askOwn);
    return () => focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: the route's outlet is read through its ref each time the screen asks.
  }, []);

  return (
    <View style={styles.screen}>
      <GradientHeader title={t('storeInfo:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      {outlet ? <StoreInfoBody outlet={outlet} {...reviews} loadRatings={loadRatings} navigation={navigation} /> : <LoadingView />}
    </View>
  );
}

StoreInfoPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
