import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { take, type Subscription } from 'rxjs';
import { readNumber } from '../../core/api/reply';
import { formattedAddressOf, isAnswered, mapsClient, type MapsClient } from '../../core/maps/mapsClient';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { LocationService } from '../../core/platform/location';
import { MapView, type MapRegion } from '../../core/platform/mapView';
import type { RootState } from '../../core/store/mapReducers';
import { ratioW } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import type { SelectedAddress } from '../../shared/address/types';
import { useDevicePosition } from './useDevicePosition';

/** The pin's address is looked up this long after the last completed move. */
export const ADDRESS_LOOKUP_WAIT_MS = 1000;
const DELTA = 0.01;
/** Where the map opens while no position of the device is held. */
export const DEFAULT_CENTRE = { latitude: 10.770914, longitude: 106.700349 } as const;
const PIN_SIZE = 40 * ratioW;

/** The stored position as the map's first region; a missing, zero or unreadable value takes the fixed centre. */
export function initialRegionOf(latitude: unknown, longitude: unknown): MapRegion {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  return {
    latitude: lat ? lat : DEFAULT_CENTRE.latitude,
    longitude: lng ? lng : DEFAULT_CENTRE.longitude,
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
  };
}

export interface ChangeAddressMapPageProps extends ScreenProps {
  maps?: MapsClient;
  location?: LocationService;
}

/** The shopper moves the map under a fixed pin and confirms the address under it. */
export function ChangeAddressMapPageComponent({ navigation, maps = mapsClient, location }: ChangeAddressMapPageProps) {
  const t = useT();
  const store = useStore<RootState>();
  const [initialRegion] = useState(() => {
    const { latitude, longitude } = store.getState().rootApp.core;
    return initialRegionOf(latitude, longitude);
  });
  const region = useRef<MapRegion>(initialRegion);
  const [moveTo, setMoveTo] = useState<MapRegion | null>(null);
  const [loadingAddress, setLoadingAddress] = useState(false);
  const [address, setAddress] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookup = useRef<Subscription | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      lookup.current?.unsubscribe();
    },
    [],
  );

  // A fix moves the map too, so that the pin shows what Confirm hands over.
  useDevicePosition(location, (fix) => {
    if (!fix) return;
    const next = { latitude: fix.coords.latitude, longitude: fix.coords.longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
    region.current = next;
    setMoveTo(next);
  });
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const lookUp = () => {
    const { latitude, longitude } = region.current;
    lookup.current?.unsubscribe();
    lookup.current = maps
      .reverseGeocode(latitude, longitude)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          // A reply the service refused keeps the last address, as a failed call does.
          if (isAnswered(reply)) setAddress(formattedAddressOf(reply) ?? '');
          setLoadingAddress(false);
        },
        error: () => setLoadingAddress(false),
      });
  };

  const onMoved = (next: MapRegion) => {
    region.current = next;
    setLoadingAddress(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(lookUp, ADDRESS_LOOKUP_WAIT_MS);
  };

  const confirmed = useRef(false);
  const confirm = () => {
    // A second tap while the screen closes would choose twice.
    if (confirmed.current) return;
    confirmed.current = true;
    const onSelect = navigation.getParam<((address: SelectedAddress) => void) | undefined>('onSelect');
    const { latitude, longitude } = region.current;
    navigation.goBack();
    onSelect?.({ addressName: '', address, latitude, longitude });
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <BackHeader title={loadingAddress ? t('common:loading') : address} onBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <MapView
          style={styles.fill}
          testID="address-map"
          initialRegion={initialRegion}
          moveTo={moveTo}
          showsUserLocation
          onRegionChange={() => setLoadingAddress(true)}
          onRegionChangeComplete={onMoved}
        />
        <View pointerEvents="none" style={styles.pin}>
          <Icon name="pin" size={PIN_SIZE} color={colors.primary} />
        </View>
      </View>
      <View style={styles.bottom}>
        <CButton title={t('payment:btnConfirm')} disable={loadingAddress || address === ''} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  // The pin's lower edge stands on the map's centre.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -PIN_SIZE / 2, marginTop: -PIN_SIZE },
  bottom: { padding: 16 },
});
