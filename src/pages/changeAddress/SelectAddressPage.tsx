/*
 * Shows the shopper's address book and turns taps into actions or route changes. The list comes
 * from the SelectAddressStore slice, is laid out by buildAddressRows and drawn only for a
 * signed-in shopper. A tap on a row saves that address as the default, while its "more" button
 * puts the row in sheetRow, which opens the action sheet. The chosen option then leads to the
 * address form or to the delete confirmation. The page never changes the list itself: it
 * dispatches requests, and the epics load the list again after a success.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { alertError } from '../../core/epics/overlays';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { ActionSheet } from '../../shared/component/ActionSheet';
import { BackHeader } from '../../shared/component/BackHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { DeleteAddress, GetCustomerAddresses, SaveLocation } from './actions';
import { addParams, buildAddressRows, editParams, rowType, type AddressRow } from './addressRows';
import { AddressRowView } from './AddressRowView';
import { ADD_LOCATION_ROUTE } from './constants';

/**
 * Returns the stored array itself and builds nothing new, so useSelector and the rows memo below
 * react only when the slice gets another list.
 */
const selectAddresses = (state: RootState) => state.SelectAddressStore.addresses;

/** Asks before a saved address is deleted; the alert cannot be dismissed by a tap outside it. */
export function confirmDelete(t: (key: string) => string, onDelete: () => void): void {
  // Only the destructive button has a handler; the cancel button leaves everything as it was.
  systemAlert.show(
    t('addLocation:btnDelete'),
    t('addLocation:confirmDeleteAddress'),
    [{ text: t('addLocation:btnBack'), style: 'cancel' }, { text: t('addLocation:btnDeleteConfirm'), style: 'destructive', onPress: onDelete }],
    { cancelable: false },
  );
}

/** The address book: the default address is marked and changed with a tap; each row edits or deletes. */
export function SelectAddressPageComponent({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const addresses = useSelector(selectAddresses);
  const signedIn = useSelector(selectSignedIn);
  // The translator is a dependency too, because placeholder names are translated while the rows
  // are built.
  const rows = useMemo(() => buildAddressRows(addresses, t), [addresses, t]);
  // Both the open flag and the target of the sheet: null means closed, otherwise it is the row the
  // chosen option applies to.
  const [sheetRow, setSheetRow] = useState<AddressRow | null>(null);

  // Later reloads come from the list epic, which also starts on SaveLocationSuccess and
  // DeleteAddressSuccess, so this effect need not depend on the addresses.
  useEffect(() => {
    if (signedIn) dispatch(GetCustomerAddresses.get());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On mount only: the list reloads itself after every save and delete.
  }, []);

  const makeDefault = (row: AddressRow) => {
    const { address } = row;
    // A placeholder has nothing to save yet, a save without an id would not point at an existing
    // address, and the current default needs no request.
    if (row.placeholder || address.customerAddressId === undefined || address.default === true) return;
    // Sends the address's fields along with the flag, not the flag alone. A missing type is taken
    // from the row: a place at position 2 without one is sent as LOCATION.
    dispatch(
      SaveLocation.get({
        addressName: address.addressName,
        address: address.address,
        type: address.type ?? rowType(row.position),
        addressId: address.customerAddressId,
        latitude: address.latitude,
        longitude: address.longitude,
        default: true,
      }),
    );
  };

  const remove = (row: AddressRow) => {
    // Checked before the id and before the question, so the shopper is never asked to confirm a
    // delete that is then turned down.
    if (row.address.default === true) {
      alertError(t('selectAddress:notDeleteDefault'));
      return;
    }
    // Held in a constant so that the check for undefined still counts, for the type checker,
    // inside the callback that runs later.
    const addressId = row.address.customerAddressId;
    if (addressId === undefined) return;
    confirmDelete(t, () => dispatch(DeleteAddress.get({ addressId })));
  };

  // The order matters, as onSheet goes by index: 0 is edit and 1 is delete. A placeholder gets
  // edit alone, so index 1 cannot come from it.
  const sheetOptions = sheetRow
    ? sheetRow.placeholder
      ? [{ text: t('selectAddress:edit') }]
      : [{ text: t('selectAddress:edit') }, { text: t('selectAddress:delete'), destructive: true }]
    : [];

  const onSheet = (index: number | null) => {
    const row = sheetRow;
    // Closes the sheet on every outcome, a cancel included; row still holds the target for the
    // steps below.
    setSheetRow(null);
    if (!row || index === null) return;
    if (index === 0) navigation.navigate(ADD_LOCATION_ROUTE, editParams(row));
    else remove(row);
  };

  // The row key joins position and id, so filling the home placeholder changes it from
  // 0-placeholder to, say, 0-12 and React mounts a new row instead of reusing the old one.
  return (
    <View style={styles.screen}>
      <BackHeader title={t('selectAddress:title')} onBack={() => navigation.goBack()} />
      {signedIn ? (
        <ScrollView>
          {rows.map((row) => (
            <AddressRowView
              key={`${row.position}-${row.address.customerAddressId ?? 'placeholder'}`}
              row={row}
              radio
              onPress={() => makeDefault(row)}
              right={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('selectAddress:edit')} ${row.address.addressName ?? ''}`}
                  style={styles.more}
                  onPress={() => setSheetRow(row)}
                >
                  <Icon name="more" size={20} color="#8F8F8F" />
                </Pressable>
              }
            />
          ))}
          <Pressable accessibilityRole="button" style={styles.add} onPress={() => navigation.navigate(ADD_LOCATION_ROUTE, addParams(addresses))}>
            <Icon name="plus" size={22} color={colors.primary} />
            <Text style={styles.addText}>{t('addLocation:title')}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
      <ActionSheet visible={sheetRow !== null} options={sheetOptions} cancelText={t('selectAddress:cancel')} onSelect={onSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  more: { padding: 8 },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  addText: { marginLeft: 12, color: colors.primary, fontSize: 15 },
});
