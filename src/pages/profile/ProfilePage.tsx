/*
 * Shows the shopper's profile as an editable form and sends the changes as a save action.
 * `ProfilePage` first clears the profile held in the store, then requests a fresh one, and shows a
 * loading view until a record with a phone number arrives. `ProfileForm` copies that record into
 * form state and keeps the chosen picture and the touched fields beside it. The server is reached
 * only through dispatched actions, and replies come back through the `ProfileStore` slice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { readNumber, readString } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { imagePicker, type ImageSource } from '../../core/platform/imagePicker';
import type { RootState } from '../../core/store/mapReducers';
import { formatDate } from '../../core/utils/date';
import { parseImageLink } from '../../core/utils/images';
import { getCurrentLanguage } from '../../core/utils/language';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CInput } from '../../shared/component/CInput';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { LoadingView } from '../../shared/component/LoadingView';
import { PostCodePicker } from '../../shared/component/PostCodePicker';
import { AvatarPlaceholder } from '../../shared/profile/AvatarPlaceholder';
import { localeOf } from '../../shared/profile/birthday';
import { DatePicker } from '../../shared/profile/DatePicker';
import { PhotoSourceSheet } from '../../shared/profile/PhotoSourceSheet';
import { ShopperProfileRequest, ShopperProfileSave, ShopperProfileUnmount } from './actions';
import { profileSchema, type ProfileFormValues } from './profileRules';
import type { ShopperProfile } from './types';

/** The avatar picture's largest side, in pixels. */
export const AVATAR_MAX_SIZE = 400;

const selectProfile = (state: RootState) => state.ProfileStore.profile;
/**
 * An empty group hides the line under the avatar.
 */
const selectGroup = (state: RootState) => readString(state.rootApp.core.customerGroup);
const selectCountries = (state: RootState) => state.rootApp.core.countries;

/**
 * Reduces the record to the five fields the form edits. The result serves both as the form's
 * defaults and as the content compared to decide on a reset, so a field added here also takes part
 * in that decision.
 */
const valuesOf = (profile: ShopperProfile): ProfileFormValues => ({
  fullName: readString(profile.fullName),
  phoneNumber: readString(profile.phoneNumber),
  postCode: readString(profile.postCode),
  email: readString(profile.email),
  birthday: readNumber(profile.birthday),
});

/** An amount for a disabled field: empty when missing or 0. */
const amountText = (value: unknown) => {
  // The fallback folds a missing amount into 0, so one test covers both cases. 2500000 becomes
  // '2500000', without grouping, and 0 becomes ''.
  const amount = readNumber(value, 0);
  return amount === 0 ? '' : String(amount);
};

type Field = keyof ProfileFormValues;

/**
 * Mounted only once a profile is loaded, so its first defaults are already real values. The
 * picture and the touched set sit outside the form library, and a form reset leaves both as they
 * are.
 */
function ProfileForm({ profile, screenKey, openCreditHistory }: { profile: ShopperProfile; screenKey: string; openCreditHistory: () => void }) {
  const t = useT();
  const dispatch = useActionDispatch();
  const group = useSelector(selectGroup);
  const countries = useSelector(selectCountries);
  const start = useMemo(() => valuesOf(profile), [profile]);
  // Checking on each change keeps `errors` current while the shopper types. `isDirty` compares
  // with the defaults last given, so typing a value and then restoring it makes the form unchanged
  // again.
  const { control, handleSubmit, reset, formState } = useForm<ProfileFormValues>({
    mode: 'onChange',
    defaultValues: start,
    resolver: yupResolver(profileSchema),
  });
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // Returning the held set for a known field avoids a needless render. A new field needs a copied
  // set, because React would not notice a change made inside the old one.
  const touch = (field: Field) => setTouched((held) => (held.has(field) ? held : new Set(held).add(field)));
  const [chosenImage, setChosenImage] = useState('');
  const [choosing, setChoosing] = useState(false);
  // The picker's promise can settle after the form has gone, and this flag lets `pick` drop such a
  // late picture.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A text key lets the effect compare by value. If a background reload brings the same five
  // fields, unsaved typing survives. If it brings another `fullName`, the form restarts from the
  // new record and unsaved edits are lost.
  const content = JSON.stringify(start);
  useEffect(() => {
    // Also runs after the first draw, where it sets the same defaults again and changes nothing
    // visible.
    reset(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of content starts the form again, not a new record with the same fields.
  }, [content]);

  const pick = (source: ImageSource) => {
    setChoosing(false);
    // Called straight from the press: browsers open their chooser only then.
    imagePicker.pick(source, { maxWidth: AVATAR_MAX_SIZE, maxHeight: AVATAR_MAX_SIZE }).then(
      (picture) => {
        // An empty result leaves the earlier picture in place, and so does a rejected pick, which
        // is swallowed below without a message.
        if (picture && mounted.current) setChosenImage(picture.base64);
      },
      () => undefined,
    );
  };

  const { errors } = formState;
  // Errors count here only for touched fields. One in an untouched field leaves the button
  // enabled, and the press then reveals it through the invalid branch of `save`.
  const touchedError = [...touched].some((field) => errors[field]);
  // A picture alone is enough to save, even with no field changed. It also keeps the button
  // enabled when a touched field is wrong, but `handleSubmit` still validates, so wrong values are
  // not dispatched.
  const canSave = chosenImage !== '' || (formState.isDirty && !touchedError);
  // Valid values are dispatched with the route key, which lets the save close this very screen
  // later. `imageData` is added only when a picture was chosen. Invalid values dispatch nothing
  // and mark four fields as touched, so their errors start to count in `message`, `look` and
  // `touchedError`. `postCode` is not among them, as its picker is disabled.
  const save = handleSubmit(
    (values) =>
      dispatch(
        ShopperProfileSave.get({
          ...values,
          birthday: values.birthday ?? null,
          screenKey,
          ...(chosenImage ? { imageData: chosenImage } : {}),
        }),
      ),
    () => setTouched(new Set<Field>(['fullName', 'phoneNumber', 'email', 'birthday'])),
  );
  // The error text is a translation key, so it goes through `t`. With `always` set, an error shows
  // even on an untouched field. The phone number uses this, while name and e-mail wait for a
  // touch.
  const message = (field: Field, always = false) => {
    const text = errors[field]?.message;
    if (!text || (!always && !touched.has(field))) return null;
    return (
      <Text style={styles.error} testID={`profile-${field}-error`}>
        {t(text)}
      </Text>
    );
  };
  // Three states: undefined before the first touch, so an untouched field is marked neither right
  // nor wrong, then true or false according to its error.
  const look = (field: Field) => (touched.has(field) ? !errors[field] : undefined);

  const imageName = readString(profile.imageName);
  // A newly chosen picture wins over the stored one and is drawn from memory, so it shows before
  // anything is uploaded. With neither, the placeholder is drawn.
  const avatar = chosenImage ? (
    <Image source={{ uri: `data:image/jpeg;base64,${chosenImage}` }} style={styles.avatar} testID="profile-avatar-chosen" />
  ) : imageName ? (
    <Image source={{ uri: parseImageLink(imageName) }} style={styles.avatar} testID="profile-avatar" />
  ) : (
    <AvatarPlaceholder size={100} />
  );

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.avatarZone} onPress={() => setChoosing(true)} accessibilityRole="button" testID="profile-avatar-zone">
          <View style={styles.avatarBox}>
            {avatar}
            <Text style={styles.editCaption}>{t('shopperProfile:btnEdit')}</Text>
          </View>
          {group !== '' && <Text style={styles.group}>{`(${group})`}</Text>}
        </Pressable>
        <Text style={styles.label}>{t('shopperProfile:lblFullname')}</Text>
        <Controller
          control={control}
          name="fullName"
          render={({ field }) => (
            <CInput
              value={field.value}
              onChangeText={field.onChange}
              onTouchStart={() => touch('fullName')}
              onBlur={() => touch('fullName')}
              autoCorrect={false}
              valid={look('fullName')}
              accessibilityLabel={t('shopperProfile:lblFullname')}
              testID="profile-fullName"
            />
          )}
        />
        {message('fullName')}
        <Text style={styles.label}>{t('shopperProfile:lblPhoneNumber')}</Text>
        <View style={styles.phoneRow}>
          <Controller
            control={control}
            name="postCode"
            render={({ field }) => (
              <PostCodePicker listCountry={countries} selectedValue={field.value} disabled style={styles.postCode} />
            )}
          />
          <View style={styles.flex}>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field }) => (
                <CInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onTouchStart={() => touch('phoneNumber')}
                  onBlur={() => touch('phoneNumber')}
                  keyboardType="phone-pad"
                  valid={look('phoneNumber')}
                  accessibilityLabel={t('shopperProfile:lblPhoneNumber')}
              testID="profile-phoneNumber"
                />
              )}
            />
          </View>
        </View>
        {message('phoneNumber', true)}
        <Text style={styles.label}>{t('shopperProfile:lblBirthday')}</Text>
        <Controller
          control={control}
          name="birthday"
          render={({ field }) => (
            <DatePicker
              value={typeof field.value === 'number' ? new Date(field.value) : null}
              onChange={(date) => {
                // The date picker is given no touch or blur handler, so choosing a date is what
                // marks this field as touched.
                touch('birthday');
                // The form holds the birthday as milliseconds, and `value` above turns the number
                // back into a `Date`. A null birthday stays null, so the picker shows its
                // placeholder.
                field.onChange(date.getTime());
              }}
              placeholder={t('shopperProfile:lblSelectDate')}
              maximumDate={new Date()}
              locale={localeOf(getCurrentLanguage())}
              confirmText="OK"
              cancelText="Cancel"
              accessibilityLabel={t('shopperProfile:lblBirthday')}
            />
          )}
        />
        <Text style={styles.label}>{t('shopperProfile:lblEmail')}</Text>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <CInput
              value={field.value}
              onChangeText={field.onChange}
              onTouchStart={() => touch('email')}
              onBlur={() => touch('email')}
              keyboardType="email-address"
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              valid={look('email')}
              accessibilityLabel={t('shopperProfile:lblEmail')}
              testID="profile-email"
            />
          )}
        />
        {message('email')}
        {profile.terms === true && (
          <View testID="profile-credit">
            <Text style={styles.label}>{t('shopperProfile:creditLimit')}</Text>
            <CInput value={amountText(profile.creditLimit)} disabled accessibilityLabel={t('shopperProfile:creditLimit')} />
            <Text style={styles.label}>{t('shopperProfile:creditBalance')}</Text>
            <CInput value={amountText(profile.creditBalance)} disabled accessibilityLabel={t('shopperProfile:creditBalance')} />
            <Text style={styles.label}>{t('shopperProfile:paymentDueDay')}</Text>
            <CInput
              value={readNumber(profile.paymentDueDate) === null ? '' : formatDate(readNumber(profile.paymentDueDate), 'DD/MM/YYYY')}
              disabled
              accessibilityLabel={t('shopperProfile:paymentDueDay')}
            />
            <Text style={styles.label}>{t('shopperProfile:paymentDueAmount')}</Text>
            <CInput value={amountText(profile.paymentDueAmount)} disabled accessibilityLabel={t('shopperProfile:paymentDueAmount')} />
            <Pressable onPress={openCreditHistory} accessibilityRole="link" testID="profile-credit-history">
              <Text style={styles.link}>{t('shopperProfile:viewCreditHistory')}</Text>
            </Pressable>
          </View>
        )}
        <CButton
          title={t('shopperProfile:btnSaveChange')}
          onPress={() => void save()}
          disable={!canSave}
          style={[styles.save, !canSave && styles.saveDisabled]}
          testID="profile-save"
        />
      </ScrollView>
      <PhotoSourceSheet visible={choosing} t={t} onChoose={pick} onCancel={() => setChoosing(false)} />
    </KeyboardAvoidingView>
  );
}

/** The shopper's own record: avatar, name, phone, birthday, e-mail and, for a credit customer, the terms. */
export function ProfilePage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const profile = useSelector(selectProfile);
  // Cleared before the first draw, so a profile held from an earlier visit never shows.
  const cleared = useRef(false);
  // A layout effect runs before the ordinary effect below, so the clearing is dispatched ahead of
  // the request. In the opposite order it could wipe what the request had already put in the
  // store. The ref limits the clearing to one dispatch per mount, even if the effect runs again.
  useLayoutEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(ShopperProfileUnmount.get());
  }, [dispatch]);
  useEffect(() => {
    dispatch(ShopperProfileRequest.get());
  }, [dispatch]);
  // The ref is still false during the first render, so an old phone number cannot bring up the
  // form. Setting a ref draws nothing by itself; the next render comes from a store change. For
  // example, 'stale' gives the loading view, the cleared profile gives it again, and a loaded
  // '987654321' gives the form. A record without a phone number stays on the loading view.
  const ready = cleared.current && readString(profile.phoneNumber) !== '';
  return (
    <View style={styles.screen}>
      <BackHeader title={t('shopperProfile:title')} onBack={() => navigation.goBack()} />
      {ready ? (
        <ProfileForm profile={profile} screenKey={navigation.state.key} openCreditHistory={() => navigation.navigate('ProfileCreditHistory')} />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

/**
 * `avatarBox` clips its content to a circle, 100 wide with radius 50, which also cuts the caption
 * strip to the curve. Change its size together with `avatar` and the placeholder's `size`.
 * `saveDisabled` only sets a colour and comes after `save` in the button's style list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  avatarZone: { alignItems: 'center', marginBottom: 16 },
  avatarBox: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  editCaption: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingVertical: 4,
    fontSize: 12,
  },
  group: { marginTop: 6, color: '#4A4A4A' },
  label: { marginTop: 14, marginBottom: 6, fontSize: 13, color: '#4A4A4A' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  postCode: { width: 90, marginRight: 8 },
  error: { color: '#C62828', fontSize: 12, marginTop: 4 },
  link: { color: '#0A72AD', marginTop: 14, textDecorationLine: 'underline' },
  save: { marginTop: 24 },
  saveDisabled: { backgroundColor: '#BDBDBD' },
});
