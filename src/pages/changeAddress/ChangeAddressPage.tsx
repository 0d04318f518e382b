/*
 * Collects an address from four sources and turns it into one store action. Typing feeds the
 * suggestion search and swaps the saved rows for the suggestion list; a suggestion, a saved row,
 * the current location or the map's callback then leads to the choice and back to the previous
 * screen. The mode, read from the navigation params, decides which action is dispatched. Alongside
 * this, position fixes refresh the stored coordinates and the current-location text, without
 * touching what the shopper has typed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import { firstValueFrom, take } from 'rxjs';
import { SetAppConfig, SetPrincipleVar } from '../../core/actions/appActions';
import { alertError, hideLoading, showLoading } from '../../core/epics/overlays';
import { formattedAddressOf, isAnswered, mapsClient, positionOf, type MapsClient, type PlaceSuggestion } from '../../core/maps/mapsClient';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { LocationService, PositionFix } from '../../core/platform/location';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import { GetCustomerAddresses, GetLocationByCoordSuccess, SetSelectedAddress } from './actions';
import { addParams, buildAddressRows, editParams, type AddressRow } from './addressRows';
import { AddressRowView } from './AddressRowView';
import { AddressSuggestionList } from './AddressSuggestionList';
import { ADD_LOCATION_ROUTE } from './constants';
import { forgetPosition } from './position';
import type { SelectedAddress } from '../../shared/address/types';
import { useDevicePosition } from './useDevicePosition';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/** The store list's header opens the picker with this, to change only the address the headers show. */
export const HEADER_MODE = 'HEADER';
export const MAP_ROUTE = 'Map';
export const REQUEST_LOCATION_ROUTE = 'RequestLocation';

const selectAddresses = (state: RootState) => state.ChangeAddressStore.addresses;
/**
 * The address text of the device's position, not its coordinates; the component's location prop is
 * the service that reads the position.
 */
const selectLocation = (state: RootState) => state.ChangeAddressStore.location;

export interface ChangeAddressPageProps extends ScreenProps {
  maps?: MapsClient;
  location?: LocationService;
}

/**
 * Picks an address: typed with place suggestions, a saved one, the current position, or a map pin. From
 * checkout the choice becomes the delivery address; from the header it only changes the address shown there.
 */
export function ChangeAddressPageComponent({ navigation, maps = mapsClient, location }: ChangeAddressPageProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A missing or different pushFrom means checkout, so that is the default behaviour.
  const headerMode = navigation.getParam<string | undefined>('pushFrom') === HEADER_MODE;
  const addresses = useSelector(selectAddresses);
  const currentLocation = useSelector(selectLocation);
  const signedIn = useSelector(selectSignedIn);
  const rows = useMemo(() => buildAddressRows(addresses, t), [addresses, t]);
  const { suggestions, search, clear } = usePlaceSuggestions(maps);

  // The initializer runs once, and reads the store without subscribing, so a later change of the
  // header address does not overwrite what is being typed. An empty address param counts as
  // missing and falls through to currentAddress.
  const [text, setText] = useState(() => {
    const param = navigation.getParam<string | undefined>('address');
    const current = store.getState().rootApp.core.currentAddress;
    return param ? param : current ? current : '';
  });
  const [showAutocomplete, setShowAutocomplete] = useState(false);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // new value.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    if (signedIn) dispatch(GetCustomerAddresses.get());
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On mount only: the list reloads itself after every save and delete.
  }, []);

  // Runs for the fix on opening and again for those after a return to the app. A null fix clears
  // the stored position, so the map page does not open at an outdated place.
  useDevicePosition(location, (fix: PositionFix | null) => {
    if (!fix) {
      forgetPosition(store.getState(), dispatch);
      return;
    }
    const { latitude, longitude } = fix.coords;
    // Stored before the lookup starts, so the coordinates are kept even if no address is found for
    // them. They are saved as text, for example 10.78 as '10.78', and the map page parses them
    // back into numbers.
    dispatch(SetAppConfig.get({ longitude: String(longitude), latitude: String(latitude) }));
    maps
      .reverseGeocode(latitude, longitude)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          const found = formattedAddressOf(reply);
          // No address found leaves the last current-location text in place. The mounted check
          // drops a reply that arrives after the page has closed, since this subscription is not
          // cancelled on unmount.
          if (found !== null && mounted.current) dispatch(GetLocationByCoordSuccess.get(found));
        },
        // Without a handler RxJS would rethrow the failure as an uncaught error; the lookup is
        // only a convenience, so the shopper is not told.
        error: () => undefined,
      });
  });
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Stores the choice but does not close the page; callers go back themselves. Header mode drops
  // everything except the address text, while checkout passes on the coordinates and the id too,
  // if there are any.
  const choose = (address: SelectedAddress) => {
    if (headerMode) dispatch(SetPrincipleVar.get({ currentAddress: address.address ?? '' }));
    else dispatch(SetSelectedAddress.get(address));
  };

  // A placeholder row has no address text, so tapping it closes the page and leaves the previous
  // choice as it was.
  const pickRow = (row: AddressRow) => {
    if (row.address.address) choose(row.address);
    navigation.goBack();
  };

  const pickSuggestion = async (suggestion: PlaceSuggestion) => {
    setText(suggestion.description);
    setShowAutocomplete(false);
    // The header needs only the text, so this path finishes without geocoding, overlay or busy
    // flag.
    if (headerMode) {
      choose({ address: suggestion.description });
      navigation.goBack();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    showLoading();
    try {
      // Rejects if the call fails, and also if the stream ends without a value; both land in the
      // catch below.
      const reply = await firstValueFrom(maps.geocode(suggestion.description).pipe(take(1)));
      // A refused request arrives as a normal reply, so it is turned into an error here to take
      // the same path as a failed call: the page stays open with the suggestion's text in the
      // input.
      if (!isAnswered(reply)) throw new Error('The geocoding failed');
      const position = positionOf(reply);
      hideLoading();
      const chosen: SelectedAddress = { addressName: '', address: suggestion.description };
      // An answered reply without a position is still accepted, as text alone. With one, the
      // choice becomes for example { addressName: '', address: 'Le Loi, Ho Chi Minh City',
      // latitude: 10.77, longitude: 106.7 }.
      if (position) Object.assign(chosen, position);
      dispatch(SetSelectedAddress.get(chosen));
      navigation.goBack();
    } catch {
      hideLoading();
      alertError(t('alert:unknownError'));
    } finally {
      // Released on success and failure alike; otherwise a failed geocoding would block further
      // suggestions until the page is reopened.
      busy.current = false;
    }
  };

  // Without a resolved address there is nothing to choose, so the row leads to the location
  // request instead and the picker stays underneath it.
  const pickCurrentLocation = () => {
    if (!currentLocation) {
      navigation.navigate(REQUEST_LOCATION_ROUTE);
      return;
    }
    choose({ address: currentLocation });
    navigation.goBack();
  };

  // The map page goes back before it calls this, so the goBack here closes the picker itself and
  // the shopper lands on the screen that opened it.
  const onMapChoice = (address: SelectedAddress) => {
    choose(address);
    navigation.goBack();
  };

  // An empty text brings the saved rows back. The search is told about every change, the empty one
  // included.
  const type = (next: string) => {
    setText(next);
    setShowAutocomplete(next !== '');
    search(next);
  };

  return (
    <View style={styles.screen}>
      <BackHeader
        title={t('changeAddress:title')}
        onBack={() => navigation.goBack()}
        right={{ icon: 'map', label: t('changeAddress:pickOnMap'), onPress: () => navigation.navigate(MAP_ROUTE, { onSelect: onMapChoice }) }}
      />
      <Text style={styles.label}>{t('dashboard:location')}</Text>
      <View style={styles.inputRow}>
        <Icon name="pin" size={20} color={colors.primary} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={type}
          autoFocus
          selectTextOnFocus
          autoCorrect={false}
          placeholder={t('changeAddress:placeholder')}
          accessibilityLabel={t('changeAddress:placeholder')}
          returnKeyType="search"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // Submitting the keyboard does not choose anything; it searches again for the text
            // already in the input.
            clear();
            search(text);
          }}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('requestLocation:close')}
            onPress={() => {
              // Setting the value from code does not fire onChangeText, so the list has to be
              // hidden here as well, or it would stay up over an empty input.
              setText('');
              setShowAutocomplete(false);
            }}
          >
            <Icon name="close" size={18} color="#8F8F8F" />
          </Pressable>
        ) : null}
      </View>
      {showAutocomplete ? (
        <AddressSuggestionList addresses={suggestions} onPressItem={(suggestion) => void pickSuggestion(suggestion)} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {signedIn ? (
            <>
              {rows.map((row) => (
                <AddressRowView
                  key={`${row.position}-${row.address.customerAddressId ?? 'placeholder'}`}
                  row={row}
                  onPress={() => pickRow(row)}
                  right={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${t('changeAddress:btnChange')} ${row.address.addressName ?? ''}`}
                      style={styles.edit}
                      onPress={() => navigation.navigate(ADD_LOCATION_ROUTE, editParams(row))}
                    >
                      <Text style={styles.editText}>{t('changeAddress:btnChange')}</Text>
                    </Pressable>
                  }
                />
              ))}
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate(ADD_LOCATION_ROUTE, addParams(addresses))}>
                <Icon name="plus" size={22} color={colors.primary} />
                <Text style={styles.addText}>{t('addLocation:title')}</Text>
              </Pressable>
            </>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.row} onPress={pickCurrentLocation}>
            <Icon name="locate" size={22} color={colors.primary} />
            <View style={styles.texts}>
              <Text style={styles.bold}>{t('changeAddress:useCurrentLocation')}</Text>
              {currentLocation ? (
                <Text style={styles.grey}>{currentLocation}</Text>
              ) : (
                <Text style={styles.access}>{t('dashboard:locationAccess')}</Text>
              )}
            </View>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row style is shared by the add button and the current-location button. In the latter, texts
 * takes the remaining width so that a long address wraps beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  label: { color: '#8F8F8F', paddingHorizontal: 16, paddingTop: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', margin: 16, marginTop: 8, paddingHorizontal: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.border },
  input: { flex: 1, height: 44, marginHorizontal: 8, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  texts: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold', color: colors.text },
  grey: { color: '#8F8F8F', marginTop: 2 },
  access: { color: '#008BD2', marginTop: 2 },
  edit: { padding: 8 },
  editText: { color: colors.primary },
  addText: { marginLeft: 12, color: colors.primary, fontSize: 15 },
});
