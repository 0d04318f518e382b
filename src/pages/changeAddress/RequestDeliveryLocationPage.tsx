/*
 * Reads the device position when the screen opens and shows the address that comes out of it. The
 * effect stores the coordinates and dispatches a lookup action; the resulting text is not returned
 * here but reaches the screen through the ChangeAddressStore slice, which the address picker reads
 * too.
 */
import { StatusBar } from 'expo-status-bar';
import { useAppDispatch } from '../../core/store/hooks';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { SetAppConfig } from '../../core/actions/appActions';
import { location as deviceLocation, type LocationService } from '../../core/platform/location';
import type { RootState } from '../../core/store/mapReducers';
import { readPosition } from '../../core/utils/readPosition';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { GetLocationByCoord } from './actions';
import { forgetPosition } from './position';

/**
 * Until a lookup has answered, this is whatever address the slice already holds.
 */
const selectLocation = (state: RootState) => state.ChangeAddressStore.location;

export interface RequestDeliveryLocationPageProps {
  location?: LocationService;
}

/** Shows where the device is, as the address its position resolves to. */
export function RequestDeliveryLocationPage({ location = deviceLocation }: RequestDeliveryLocationPageProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const address = useSelector(selectLocation);

  useEffect(() => {
    // The position read cannot be cancelled, so this flag makes a result that arrives after
    // cleanup have no effect.
    let alive = true;
    void readPosition(location).then((fix) => {
      if (!alive) return;
      if (!fix) {
        // Reads the state at this moment, not at the start of the effect, as it may have changed
        // while the position was awaited.
        forgetPosition(store.getState(), dispatch);
        return;
      }
      const { latitude, longitude } = fix.coords;
      // The store keeps text while the lookup below takes the numbers themselves, so 10.78 goes
      // out once as '10.78' and once as 10.78.
      dispatch(SetAppConfig.get({ longitude: String(longitude), latitude: String(latitude) }));
      dispatch(GetLocationByCoord.get({ latitude, longitude }));
    });
    return () => {
      alive = false;
    };
  }, [dispatch, location, store]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <Text style={styles.label}>{t('requestLocation:deliveryTo')}</Text>
      <View style={styles.row}>
        <Icon name="pin" size={16} color={colors.primary} />
        <Text style={styles.address}>{address}</Text>
      </View>
      <Icon name="pin" size={200} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#8F8F8F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 24 },
  address: { fontWeight: 'bold', color: colors.text, maxWidth: 234, textAlign: 'center', marginLeft: 4 },
});
