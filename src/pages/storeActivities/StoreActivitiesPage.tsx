/*
 * Shows the activities of one outlet and opens the matching screen for the one pressed. The list
 * lives in a store slice shared with other screens, so requests, replies and the clean-up are
 * tagged with this screen's navigation key, and the list is drawn just when the slice's key equals
 * it. Loading is asked for on mount, when the connection returns, when the screen gets focus and
 * finds another key in the slice, and from the view shown while offline.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { isSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { getDeviceId } from '../../core/utils/device';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Image } from '../../shared/component/Image/Image';
import { GetHotActivitiesAtStore, HotActivitiesUnmount, fromScreen } from '../storePage/actions';
import type { HotActivity } from '../../shared/storeList/types';
import { useAppDispatch } from '../../shared/dashboard/tabShared';
import { activityPeriod, activityRoute } from './activityRoutes';

/**
 * One shared array: a fresh `[]` from the selector would be a new reference at each store change
 * and make the screen draw again for nothing.
 */
const NO_ACTIVITIES: HotActivity[] = [];
const selectActivities = (state: RootState) => state.StorePageStore.data?.hotActivities ?? NO_ACTIVITIES;
/**
 * Names the screen the held list belongs to; it has to be read together with the list.
 */
const selectActivitiesKey = (state: RootState) => state.StorePageStore.hotActivitiesKey;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/**
 * The activity's fields come from the server, so a title that is not a string is drawn as empty
 * text, and unreadable dates give an empty period.
 */
function ActivityCard({ activity, onPress }: { activity: HotActivity; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="store-activity">
      <Image url={activity.thumbnail} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{typeof activity.title === 'string' ? activity.title : ''}</Text>
      <Text style={styles.period} testID="store-activity-period">
        {activityPeriod(activity.startDate, activity.endDate)}
      </Text>
    </Pressable>
  );
}

/** The campaigns, collections and promotions an outlet runs, each opening its own screen. */
export function StoreActivitiesPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenKey = navigation.state.key;
  // May be missing from the params; `load` then sends nothing and the list stays empty.
  const outletId = navigation.getParam<number | string | undefined>('outletId');
  const headerTitle = navigation.state.params?.headerTitle;
  const activities = useSelector(selectActivities);
  const activitiesKey = useSelector(selectActivitiesKey);
  const online = useSelector(selectOnline);
  // Another screen's list is never shown here.
  const shown = activitiesKey === screenKey ? activities : NO_ACTIVITIES;

  // Asks for the list under this screen's key. The reply arrives through the store, so nothing is
  // returned here.
  const load = useCallback(() => {
    if (outletId === undefined || outletId === null) return;
    // Read at the moment of the call, not through a selector: a sign-in made since the last
    // drawing counts, and `load` keeps its identity when the core slice changes.
    const core = store.getState().rootApp.core;
    // The shopper is named just when signed in with a known id; otherwise the key is absent, not
    // sent as undefined.
    const userId = isSignedIn(core) && core.userId !== null && core.userId !== undefined ? { userId: core.userId } : {};
    dispatch(fromScreen(GetHotActivitiesAtStore.get({ outletId, device: getDeviceId(), ...userId }), screenKey));
  }, [dispatch, store, outletId, screenKey]);

  // Starts with the current value, so the first run of the effect below sees no change and leaves
  // the first load to the mount effect.
  const wasOnline = useRef(online);
  useEffect(() => {
    // Loads on the step from offline to online. A run caused by a new `load` finds the ref already
    // true and sends nothing.
    if (online && !wasOnline.current) load();
    wasOnline.current = online;
  }, [online, load]);

  useEffect(() => {
    load();
    // A second activities screen opened on top of this one can leave its own key in the slice. On
    // return the keys differ and the list is asked for again; with the own key still there, focus
    // costs no request.
    const focus = navigation.addListener('didFocus', () => {
      if (store.getState().StorePageStore.hotActivitiesKey !== screenKey) load();
    });
    return () => {
      // `addListener` gave back its remover; it runs first, so no focus can start a load after the
      // unmount action.
      focus();
      dispatch(fromScreen(HotActivitiesUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays.
  }, []);

  const open = (activity: HotActivity) => {
    // The outlet id goes along because a PROMOTION route carries it; the other kinds ignore it.
    const { routeName, params } = activityRoute(activity, outletId);
    navigation.navigate(routeName, params);
  };

  // The param is untyped: anything but a non-empty string falls back to the translated section
  // title.
  const title = typeof headerTitle === 'string' && headerTitle !== '' ? headerTitle : t('storeDetail:activitiesSection');
  return (
    <View style={styles.screen}>
      <GradientHeader title={title} showLeftButton onPressLeft={() => navigation.goBack()} />
      {online ? (
        <FlatList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ActivityCard activity={item} onPress={() => open(item)} />}
          contentContainerStyle={styles.list}
          testID="store-activities"
        />
      ) : (
        <ConnectionLostView onPress={load} />
      )}
    </View>
  );
}

// The screen draws its own gradient header, so the navigator's is switched off.
StoreActivitiesPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  list: { paddingTop: 16, paddingBottom: 48, alignItems: 'center', gap: 16 },
  card: {
    width: SCREEN_WIDTH - 32,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: SCREEN_WIDTH - 32, height: 200 },
  title: { fontSize: 16, fontWeight: '600', color: '#333333', paddingHorizontal: 12, paddingTop: 10 },
  period: { fontSize: 13, color: '#6A6A6F', paddingHorizontal: 12, paddingVertical: 8 },
});
