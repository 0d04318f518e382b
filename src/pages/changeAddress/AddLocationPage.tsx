/*
 * Shows a form for one address, prefilled from the navigation parameters, and turns it into a
 * SaveLocation or DeleteAddress action. Typing an address feeds the suggestion search, and picking
 * a suggestion writes its full text back into the form. Saving runs in a fixed order: schema
 * check, geocoding under a loading overlay, then the dispatch, with the coordinates added if
 * usable ones were found. A failed geocoding ends in an error dialog and leaves the form as it
 * was. Deleting skips the form and asks for confirmation first.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useAppDispatch } from '../../core/store/hooks';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { firstValueFrom, take } from 'rxjs';
import * as yup from 'yup';
import { alertError, hideLoading, showLoading } from '../../core/epics/overlays';
import { isAnswered, mapsClient, positionOf, type MapsClient, type PlaceSuggestion } from '../../core/maps/mapsClient';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent/CheckBoxComponent';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { colors } from '../../shared/component/colors';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import { DeleteAddress, SaveLocation } from './actions';
import { AddressSuggestionList } from './AddressSuggestionList';
import { confirmDelete } from './SelectAddressPage';
import type { SaveLocationRequest } from '../../shared/address/types';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/** Small phones scroll the form; taller ones keep it still under the keyboard. */
const SCROLL_MAX_HEIGHT = 568;

interface FormValues {
  addressName: string;
  address: string;
  /**
   * The state of the box alone; for a first address the saved value is true whatever this holds.
   */
  isDefault: boolean;
}

export interface AddLocationPageProps extends ScreenProps {
  /**
   * Serves both the suggestions and the geocoding; a test can pass a fake client here.
   */
  maps?: MapsClient;
}

/** Adds, changes or deletes one saved address; the address is geocoded before it is saved. */
export function AddLocationPage({ navigation, maps = mapsClient }: AddLocationPageProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const addressId = navigation.getParam<number | undefined>('addressId');
  const type = navigation.getParam<string | undefined>('type');
  // The comparison with true turns a null or otherwise non-boolean parameter into false, here and
  // in the two flags below.
  const disableInput = navigation.getParam<boolean>('disableInput', false) === true;
  const isDefaultAddress = navigation.getParam<boolean>('default', false) === true;
  const isFirst = navigation.getParam<boolean>('isFirst', false) === true;
  // An id of 0 still counts as a saved address; only undefined and null mean a new one.
  const editing = addressId !== undefined && addressId !== null;

  // Trimming comes before the required check, so a text of blanks fails, and " Gym " reaches the
  // save as "Gym". The schema is rebuilt when t changes, which keeps its messages in the current
  // language.
  const schema = useMemo(
    () =>
      yup.object({
        addressName: yup.string().trim().required(t('addLocation:emptyAddressNameMessage')),
        address: yup.string().trim().required(t('addLocation:emptyAddressMessage')),
        isDefault: yup.boolean().required(),
      }),
    [t],
  );
  // Validating on each change keeps formState.isValid current, and the save button depends on it.
  // The ?? '' covers parameters passed as null, since a default only replaces a missing one.
  const { control, handleSubmit, setValue, watch, formState } = useForm<FormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: {
      addressName: navigation.getParam<string>('addressName', '') ?? '',
      address: navigation.getParam<string>('address', '') ?? '',
      isDefault: false,
    },
  });
  // Watching the value redraws the page when the box is pressed, as the box is not wrapped in a
  // Controller.
  const isDefault = watch('isDefault');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [saving, setSaving] = useState(false);
  const { suggestions, search, clear } = usePlaceSuggestions(maps);

  // Leaves the page without saving; returning true reports the back press as handled.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The form value is updated first, then the search starts with the same text. Clearing the field
  // hides the list at once, and the empty text is still passed to the search.
  const typeAddress = (text: string, onChange: (text: string) => void) => {
    onChange(text);
    setShowSuggestions(text !== '');
    search(text);
  };

  const pickSuggestion = (suggestion: PlaceSuggestion) => {
    // Setting the value directly bypasses typeAddress, so a pick starts no new search. Validation
    // has to be requested here, or the save button could keep the state of the earlier text.
    setValue('address', suggestion.description, { shouldValidate: true, shouldTouch: true });
    setShowSuggestions(false);
  };

  // The callback runs only with values the schema accepted, already trimmed.
  const save = handleSubmit(async (values) => {
    if (saving) return;
    // Set before the wait, so that the redrawn page keeps the save button disabled while the
    // geocoding runs.
    setSaving(true);
    showLoading();
    let position: { latitude: number; longitude: number } | null;
    try {
      // If the stream ends without a reply, the default makes this null instead of a rejection.
      const reply = await firstValueFrom(maps.geocode(values.address).pipe(take(1)), { defaultValue: null });
      // Throwing sends an unanswered reply down the same path as a failed call. A search that
      // found nothing counts as answered and goes on without a position.
      if (!isAnswered(reply)) throw new Error('The geocoding failed');
      position = positionOf(reply);
    } catch {
      // The overlay comes down before the dialog opens, and the early return keeps the page and
      // its values for another try.
      hideLoading();
      setSaving(false);
      alertError(t('alert:unknownError'));
      return;
    }
    hideLoading();
    setSaving(false);
    // A first address becomes the default even when the box was pressed: isFirst true with
    // isDefault false still gives default true.
    const request: SaveLocationRequest = {
      addressName: values.addressName,
      address: values.address,
      type,
      default: isFirst ? true : values.isDefault,
    };
    // A new address is sent without the addressId key.
    if (editing) request.addressId = addressId;
    // Coordinates are sent as a pair or not at all: latitude 0 with longitude 106.7 adds neither.
    if (position && position.latitude !== 0 && position.longitude !== 0) {
      request.latitude = position.latitude;
      request.longitude = position.longitude;
    }
    dispatch(SaveLocation.get(request));
  });

  const remove = () => {
    // The default address is refused before any question is asked; without a mounted modal holder
    // the press does nothing.
    if (isDefaultAddress) {
      // Titled apart from the address list's refusal, which shows the plain error dialog.
      GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('selectAddress:errDelete'), t('selectAddress:notDeleteDefault'));
      return;
    }
    if (editing) confirmDelete(t, () => dispatch(DeleteAddress.get({ addressId })));
  };

  // Built once and placed below in either a scrolling or a fixed container, so both layouts share
  // the same inputs.
  const fields = (
    <View style={styles.fields}>
      <Text style={styles.label}>{t('addLocation:addressName')}</Text>
      <Controller
        control={control}
        name="addressName"
        render={({ field, fieldState }) => (
          <>
            <TextInput
              style={[styles.input, disableInput && styles.locked]}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!disableInput}
              autoCorrect={false}
              placeholder={t('addLocation:addressName')}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={t('addLocation:addressName')}
            />
            {fieldState.isTouched && fieldState.error ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
          </>
        )}
      />
      <Text style={styles.label}>{t('addLocation:address')}</Text>
      <Controller
        control={control}
        name="address"
        render={({ field, fieldState }) => (
          <>
            <TextInput
              style={styles.input}
              value={field.value}
              onChangeText={(text) => typeAddress(text, field.onChange)}
              onBlur={field.onBlur}
              autoCorrect={false}
              returnKeyType="search"
              submitBehavior="submit"
              onSubmitEditing={() => {
                // The keyboard's search key asks again for the unchanged text, which typing alone
                // would not do.
                clear();
                search(field.value);
              }}
              placeholder={t('addLocation:address')}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={t('addLocation:address')}
            />
            {fieldState.isTouched && fieldState.error ? <Text style={styles.error}>{fieldState.error.message}</Text> : null}
          </>
        )}
      />
      {showSuggestions ? <AddressSuggestionList addresses={suggestions} onPressItem={pickSuggestion} /> : null}
      {!isDefaultAddress ? (
        <CheckBoxComponent
          style={styles.check}
          checked={isFirst || isDefault}
          text={t('addLocation:setDefault')}
          onCheck={() => setValue('isDefault', !(isFirst || isDefault))}
        />
      ) : null}
    </View>
  );

  // A height of exactly 568 still scrolls. Delete needs a saved address whose name is not locked,
  // and save needs valid texts and no geocoding in progress.
  return (
    <View style={styles.screen}>
      <BackHeader title={t(editing ? 'addLocation:editTitle' : 'addLocation:title')} onBack={() => navigation.goBack()} />
      {height <= SCROLL_MAX_HEIGHT ? (
        <ScrollView keyboardShouldPersistTaps="handled">{fields}</ScrollView>
      ) : (
        <View style={styles.fill}>{fields}</View>
      )}
      <View style={styles.buttons}>
        {editing && !disableInput ? <CButton type="outline" title={t('addLocation:btnDelete')} onPress={remove} style={styles.button} /> : null}
        <CButton
          title={t(editing ? 'addLocation:btnSave' : 'changePassword:saveButton')}
          disable={!formState.isValid || saving}
          onPress={() => void save()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  fields: { padding: 16 },
  label: { color: colors.text, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, height: 44, paddingHorizontal: 12, color: colors.text },
  locked: { opacity: 0.6 },
  error: { color: '#C62828', marginTop: 4 },
  check: { marginTop: 16 },
  buttons: { padding: 16 },
  button: { marginTop: 8 },
});
