/*
 * Shows a profile form over the loaded profile and drives its save. Mounting dispatches the
 * profile and country requests; replies return through the slice as props, and the form appears
 * once the profile has a full name. Edits stay in the form hook and a chosen picture in local
 * state until the save button dispatches both as one update. A status of 200 then dismisses the
 * screen and schedules the push token registration, while a refusal with a new id shows a toast.
 * Unmounting signs out a shopper whose core slice still has no phone number or dialing code, then
 * resets the slice.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { signOut } from '../../core/session';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { imagePicker as platformImagePicker, type ImagePicker, type ImageSource } from '../../core/platform/imagePicker';
import type { RootState } from '../../core/store/mapReducers';
import { registerNotificationTokenTrigger } from '../../core/triggers';
import { parseImageLink } from '../../core/utils/images';
import { getCurrentLanguage } from '../../core/utils/language';
import {
  CButton,
  CInput,
  Connect,
  GradientHeader,
  PageWrapper,
  PostCodePicker,
  type AppDispatch,
  type PageProps,
  type Translate,
} from '../../shared/component';
import {
  GetCountriesRequest,
  ListCitiesRequest,
  SocialProfileRequest,
  SocialProfileUnmount,
  SocialProfileUpdateRequest,
} from './actions';
import { AvatarPlaceholder } from '../../shared/profile/AvatarPlaceholder';
import { localeOf, readBirthday } from '../../shared/profile/birthday';
import { CityPicker } from './CityPicker';
import {
  ERROR_COLOR,
  REGISTER_PUSH_TOKEN_DELAY_MS,
  SAVE_DISABLED_COLOR,
  SAVE_ENABLED_COLOR,
  StoreKey,
  TOAST_DURATION_MS,
} from './constants';
import { DatePicker } from '../../shared/profile/DatePicker';
import { PhotoSourceSheet } from '../../shared/profile/PhotoSourceSheet';
import type { SocialProfileStore } from './reducer';
import type { City, CountryRecord, EditedField, ShopperProfile } from './types';
import { touchedFieldHasError, useProfileForm } from './useProfileForm';
import { textOf, type CheckedField } from './validation';
import { TouchableOpacity } from '../../shared/component/Pressable';

/**
 * The slice's fields are optional here, so the view fills the gaps itself: status falls back to 0,
 * countries and cities to empty lists.
 */
export type SocialProfilePageProps = PageProps<'rootApp'> &
  Partial<SocialProfileStore> & {
    navigation: NavigationProp;
    /** The camera and photo library; the platform's own unless given. */
    imagePicker?: ImagePicker;
  };

/**
 * Sizes the placeholder as well as the styles; the box takes half of it, 48, as its radius, so the
 * square picture is clipped to a circle.
 */
const AVATAR_SIZE = 96;

/**
 * Text made only of spaces counts as empty, while a value of another type counts as present unless
 * it is undefined or null, so the number 0 is present.
 */
const nonEmpty = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

/**
 * Decides whether the form may mount. Because the view waits for it, the form hook first runs with
 * a profile that already carries a name, not with the slice's starting value.
 */
const hasFullName = (profile: ShopperProfile | undefined) => textOf(profile?.fullName) !== '';

/** Registers the push token again a moment after a save; not cancelled by the screen closing, which the save causes. */
function registerPushTokenSoon() {
  setTimeout(() => registerNotificationTokenTrigger.next(), REGISTER_PUSH_TOKEN_DELAY_MS);
}

/**
 * The messages are translation keys and serve as React keys too, so they must be distinct within
 * one field. An absent or empty list renders nothing, not even the container with the test id.
 */
function FieldMessages({ messages, t, testID }: { messages: string[] | undefined; t: Translate; testID: string }) {
  if (!messages || messages.length === 0) return null;
  return (
    <View testID={testID}>
      {messages.map((key) => (
        <Text key={key} style={styles.error}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/** The refused save's message, shown for a while near the bottom of the screen. */
function Toast({ refusal, t }: { refusal: SocialProfileStore['refusal'] | undefined; t: Translate }) {
  // Remembers the refusal already in the slice when the toast mounts, so an old one isn't shown
  // again: mounting with id 1 stays silent until id 2 arrives. Without a refusal it holds 0, and
  // the first id, 1, is shown.
  const firstId = useRef(refusal?.id ?? 0);
  const [shown, setShown] = useState<string | null>(null);
  // Keyed on the id instead of the text, so two refusals with the same message still show twice.
  useEffect(() => {
    if (!refusal || refusal.id === firstId.current) return undefined;
    // The translated text itself is stored, so a blank server message becomes the general error
    // text once and isn't translated again on later renders.
    setShown(refusal.message.trim() !== '' ? refusal.message : t('alert:unknownError'));
    const timer = setTimeout(() => setShown(null), TOAST_DURATION_MS);
    // Cancels the earlier countdown when the id changes. A second refusal 2000 ms after the first
    // thus stays its full 3000 ms instead of vanishing after 1000.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each refusal once, in the language of its moment
  }, [refusal?.id]);
  if (shown === null) return null;
  return (
    <View style={styles.toast} pointerEvents="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.toastText}>{shown}</Text>
    </View>
  );
}

interface ProfileFormProps {
  profile: ShopperProfile;
  countries: CountryRecord[];
  cities: City[];
  language: string;
  t: Translate;
  dispatch: AppDispatch;
  imagePicker: ImagePicker;
}

/**
 * Keeps the edits in the form hook and the picture beside them. Within this view only a new
 * dialing code and a save reach the store; the other inputs change just the form's values.
 */
function ProfileFormView({ profile, countries, cities, language, t, dispatch, imagePicker }: ProfileFormProps) {
  const form = useProfileForm(profile);
  const { values, errors, touched, validated } = form;
  // Base64 data without the data URI prefix, which is added for display only. The empty string
  // means no new picture, and then the save carries no `imageData`.
  const [chosenImage, setChosenImage] = useState('');
  const [choosingSource, setChoosingSource] = useState(false);
  // The picker's promise can settle after the form has gone; this flag, cleared on unmount, keeps
  // the late picture from being set.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Closes the sheet, then opens the chosen source. A result without a picture and a rejected
  // promise both leave the earlier choice as it was.
  const pick = (source: ImageSource) => {
    setChoosingSource(false);
    // Called straight from the press: browsers open their chooser only then.
    imagePicker.pick(source).then(
      (picture) => {
        if (picture && mounted.current) setChosenImage(picture.base64);
      },
      () => undefined,
    );
  };

  // Has three outcomes: undefined before the field is touched, so the input gets no verdict yet,
  // then true without an entry in `errors` and false with one.
  const lookOf = (field: CheckedField) => (touched.has(field) ? !errors[field] : undefined);
  // Builds the props shared by the text inputs. The touch is recorded when the finger lands,
  // before any typing, and from then on the field may show its errors.
  const textField = (field: EditedField) => ({
    value: textOf(values[field]),
    onChangeText: (text: string) => form.setField(field, text),
    onTouchStart: () => form.touch(field),
    autoCorrect: false,
  });

  // A new picture alone enables the button. Otherwise something must have been edited and no
  // touched field may have an error; an error in an untouched field doesn't disable it, so the
  // press still has to pass `submit` below.
  const canSave = chosenImage !== '' || (form.dirty && !touchedFieldHasError(errors, touched));
  const save = () => {
    if (!form.submit()) return;
    // Sends a copy of the form's values, adding `imageData` only for a new picture. The save epic
    // ignores further requests while one runs, so a double press sends a single update.
    dispatch(SocialProfileUpdateRequest.get(chosenImage ? { ...values, imageData: chosenImage } : { ...values }));
  };

  const imageName = textOf(profile.imageName);
  // The new picture wins over the profile's stored one, so the shopper sees the choice before it
  // is saved; the placeholder appears when there is neither.
  const picture = chosenImage ? (
    <Image source={{ uri: `data:image/jpeg;base64,${chosenImage}` }} style={styles.avatar} testID="avatar-chosen" />
  ) : imageName ? (
    <Image source={{ uri: parseImageLink(imageName) }} style={styles.avatar} testID="avatar-profile" />
  ) : (
    <AvatarPlaceholder size={AVATAR_SIZE} />
  );

  return (
    <View>
      <TouchableOpacity
        style={styles.avatarBox}
        onPress={() => setChoosingSource(true)}
        accessibilityRole="button"
        accessibilityLabel={t('shopperProfile:btnEdit')}
      >
        {picture}
        <View style={styles.avatarEdit} pointerEvents="none">
          <Text style={styles.avatarEditText}>{t('shopperProfile:btnEdit')}</Text>
        </View>
      </TouchableOpacity>
      <PhotoSourceSheet visible={choosingSource} t={t} onChoose={pick} onCancel={() => setChoosingSource(false)} />

      <Text style={styles.label}>{t('shopperProfile:lblFullname')}</Text>
      <CInput
        {...textField('fullName')}
        accessibilityLabel={t('shopperProfile:lblFullname')}
        valid={lookOf('fullName')}
      />
      {touched.has('fullName') ? <FieldMessages messages={errors.fullName} t={t} testID="errors-fullName" /> : null}

      <Text style={styles.label}>{t('shopperProfile:lblPhoneNumber')}</Text>
      <View style={styles.phoneRow}>
        <PostCodePicker
          listCountry={countries}
          selectedValue={textOf(values.postCode)}
          onValueChange={(postCode) => {
            form.setField('postCode', postCode);
            // The city list belongs to a dialing code, so it must be loaded again. Picking +84 and
            // then +60 quickly leaves only the +60 request running, because the cities epic drops
            // the older one.
            dispatch(ListCitiesRequest.get({ postCode }));
          }}
          style={styles.postCode}
        />
        <CInput
          {...textField('phoneNumber')}
          keyboardType="number-pad"
          accessibilityLabel={t('shopperProfile:lblPhoneNumber')}
          valid={lookOf('phoneNumber')}
          style={styles.phone}
        />
      </View>
      {validated ? <FieldMessages messages={errors.phoneNumber} t={t} testID="errors-phoneNumber" /> : null}

      <Text style={styles.label}>{t('shopperProfile:lblBirthday')}</Text>
      <DatePicker
        value={readBirthday(values.birthday)}
        onChange={(date) => form.setField('birthday', date.getTime())}
        placeholder={t('shopperProfile:lblSelectDate')}
        maximumDate={new Date()}
        locale={localeOf(language)}
        confirmText={t('alert:ok')}
        cancelText={t('common:Cancel')}
        accessibilityLabel={t('shopperProfile:lblBirthday')}
      />

      <Text style={styles.label}>{t('shopperProfile:lblAddress')}</Text>
      <CInput {...textField('address')} accessibilityLabel={t('shopperProfile:lblAddress')} />

      <Text style={styles.label}>{t('shopperProfile:lblCity')}</Text>
      <CityPicker
        cities={cities}
        selectedValue={values.cityId}
        onValueChange={(cityId) => form.setField('cityId', cityId)}
        accessibilityLabel={t('shopperProfile:lblCity')}
      />
      {validated ? <FieldMessages messages={errors.cityId} t={t} testID="errors-cityId" /> : null}

      <Text style={styles.label}>{t('shopperProfile:lblPostcode')}</Text>
      <CInput {...textField('zipCode')} accessibilityLabel={t('shopperProfile:lblPostcode')} />

      <Text style={styles.label}>{t('shopperProfile:lblEmail')}</Text>
      <CInput
        {...textField('email')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        accessibilityLabel={t('shopperProfile:lblEmail')}
        valid={lookOf('email')}
      />
      {touched.has('email') ? <FieldMessages messages={errors.email} t={t} testID="errors-email" /> : null}

      <CButton
        title={t('socialProfile:btnSave')}
        disable={!canSave}
        onPress={save}
        style={[styles.save, { backgroundColor: canSave ? SAVE_ENABLED_COLOR : SAVE_DISABLED_COLOR }]}
      />
    </View>
  );
}

function SocialProfileView(props: SocialProfilePageProps) {
  const { profile, countries, cities, status = 0, refusal, rootApp, t, dispatch, navigation } = props;
  // The unmount cleanup below keeps the props of the first render, so it has to ask the store for
  // the current state.
  const store = useStore<RootState>();
  // Both the status effect and the unmount cleanup can meet the same successful save; this flag
  // makes sure the push token registration is scheduled once.
  const saveHandled = useRef(false);
  // Refreshed on each render, so the status effect, which depends on `status` alone, dismisses
  // through the latest navigation prop.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  // Cities aren't requested here: the epics ask for them once the countries or the profile have
  // arrived and the dialing code is known.
  useEffect(() => {
    dispatch(SocialProfileRequest.get());
    dispatch(GetCountriesRequest.get());
    return () => {
      // Must be read before the unmount action is dispatched, since that action clears the status
      // checked next.
      const state = store.getState();
      // The routing after the save may close this screen before it saw the save land.
      if (state[StoreKey].status === 200 && !saveHandled.current) registerPushTokenSoon();
      const core = state.rootApp.core;
      // A successful save puts the phone number and dialing code into the core slice. Leaving
      // without one keeps `phoneNumber` at '' there, and the half-finished sign-in is ended; with
      // '0912345678' and '+84' the shopper stays signed in.
      if (!nonEmpty(core.phoneNumber) || !nonEmpty(core.postCode)) signOut(dispatch);
      // Clears the status too; a 200 left in the slice would dismiss the screen as soon as it
      // opened again.
      dispatch(SocialProfileUnmount.get({ prev_name: StoreKey }));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and unmount only
  }, []);

  useEffect(() => {
    if (status !== 200 || saveHandled.current) return;
    // Set before the dismissal, because closing the screen runs the cleanup above, which would
    // otherwise schedule a second registration.
    saveHandled.current = true;
    latestNavigation.current.dismiss();
    registerPushTokenSoon();
  }, [status]);

  // Stands after the hooks, since React needs the same hooks to run on each render, with or
  // without a profile.
  if (!hasFullName(profile)) return <View style={styles.page} testID="social-profile-blank" />;

  // The configured language comes first; `getCurrentLanguage` is asked only when the config yields
  // no text. The result sets the date picker's locale.
  const language = textOf(rootApp?.core?.config?.language) || getCurrentLanguage();

  return (
    <View style={styles.page}>
      <GradientHeader title={t('socialProfile:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileFormView
            profile={profile as ShopperProfile}
            countries={countries ?? []}
            cities={cities ?? []}
            language={language}
            t={t}
            dispatch={dispatch}
            imagePicker={props.imagePicker ?? platformImagePicker}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast refusal={refusal} t={t} />
    </View>
  );
}

/** Completes the profile of a shopper who signed in through Facebook without a phone number. */
export const SocialProfilePage = Connect((state: RootState) => state[StoreKey])(
  PageWrapper({ slices: ['rootApp'], static: { navigationOptions: { header: null } } })(SocialProfileView),
);

export default SocialProfilePage;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  avatarBox: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 8,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarEdit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  avatarEditText: { color: '#FFFFFF', fontSize: 13 },
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, color: '#5D6A7D' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  postCode: { marginRight: 8 },
  phone: { flex: 1, width: undefined },
  error: { color: ERROR_COLOR, fontSize: 13, marginTop: 4 },
  save: { marginTop: 28 },
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 40,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(31,45,61,0.9)',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
