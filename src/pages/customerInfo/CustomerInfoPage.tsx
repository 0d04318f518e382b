/*
 * Collects the receiver's name, dialling code and phone for an order and decides where checkout
 * goes next. Starting values come from the route first and the store second, then live in the
 * form, except for the dialling code, which is separate state outside the validation schema. On
 * confirm the receiver is saved to the store; a signed-in shopper then moves on to the order
 * confirmation, while a guest triggers an account check that carries the order along. The name
 * rules are used twice, once to validate the form and once to colour the checklist, so both agree.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';
import { readString } from '../../core/api/reply';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { useT, type Translate } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { Icon } from '../../shared/component/Icon/Icon';
import { PostCodePicker } from '../../shared/component/PostCodePicker/PostCodePicker';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { CheckAccountInSystem, SaveReceiverInfo, type ConfirmOrderParams } from '../checkout/actions';
import { GetCountriesRequest } from '../login/actions';
import { errorMode } from '../../shared/account/ruleState';
import { fullNameHolds, fullNameRules } from '../../shared/account/fullNameRules';

/** Screens this short let the form scroll. */
const SCROLL_BELOW_HEIGHT = 568;
/**
 * Both limits are inclusive and count characters as typed, leading zeros included.
 */
export const PHONE_MIN_LENGTH = 7;
export const PHONE_MAX_LENGTH = 12;
/**
 * The tests compare against these colours literally, so a change here has to be made there too.
 */
export const RULE_FAILING = '#F39200';
export const RULE_MET = 'green';

interface FormValues {
  name: string;
  phone: string;
}

const core = (state: RootState) => state.rootApp.core;
const selectCountries = (state: RootState) => core(state).countries;
const selectFullName = (state: RootState) => core(state).fullName;
const selectPhoneNumber = (state: RootState) => core(state).phoneNumber;
/**
 * No country may be selected yet, in which case this gives undefined and the page falls back to
 * "+84".
 */
const selectDialingCode = (state: RootState) => core(state).selectCountry?.dialingCode;

/**
 * Takes the translator because the error texts are fixed when the schema is built. The name rules
 * carry an empty message on purpose of display: a failing name makes the form invalid without an
 * error line, and the checklist shows which rule failed. Spreading the phone into an array counts
 * whole code points instead of UTF-16 units.
 */
export function receiverSchema(t: Translate) {
  return yup.object({
    name: yup
      .string()
      .default('')
      .required(t('customerInfo:emptyName'))
      .test('name-rules', '', (value) => fullNameHolds(fullNameRules(value))),
    phone: yup
      .string()
      .default('')
      .required(t('customerInfo:emptyPhone'))
      .test('phone-length', t('forgot:phoneNumberInvalid'), (value) => [...(value ?? '')].length >= PHONE_MIN_LENGTH && [...(value ?? '')].length <= PHONE_MAX_LENGTH),
  });
}

/** The phone as sent: every leading zero removed. */
export const withoutLeadingZeros = (phone: string) => phone.replace(/^0+/, '');

/**
 * Runs the same rules as the schema on the current text, so the rows change colour with each
 * keystroke without waiting for validation to finish.
 */
function Checklist({ name, t }: { name: string; t: Translate }) {
  const rules = fullNameRules(name);
  // Each key serves twice: whole, it is the translation key; the part after the colon builds the
  // test ids, so "signup:minLengthValidation" gives "name-rule-minLengthValidation". Renaming a
  // key therefore changes the ids that tests look up.
  const rows: [string, errorMode | undefined][] = [
    ['signup:minLengthValidation', rules.quantity],
    ['signup:specialCharacterValidation', rules.specific],
    ['signup:capitalizeValidation', rules.capAndNor],
  ];
  return (
    <View style={styles.checklist} testID="name-checklist">
      {rows.map(([key, state]) => {
        // Only an explicit error turns a row orange; an undefined state counts as met and shows
        // green.
        const color = state === errorMode.Error ? RULE_FAILING : RULE_MET;
        return (
          <View key={key} style={styles.rule} testID={`name-rule-${key.split(':')[1]}`}>
            <Icon name="ios-checkmark" size={14} color={color} />
            <Text style={[styles.ruleText, { color }]} testID={`name-rule-text-${key.split(':')[1]}`}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The receiver of the order: name and phone; a guest's phone is checked against the server's accounts. */
export function CustomerInfoPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const { height } = useWindowDimensions();
  const countries = useSelector(selectCountries);
  const signedIn = useSelector(selectSignedIn);
  const fullName = useSelector(selectFullName);
  const phoneNumber = useSelector(selectPhoneNumber);
  const dialingCode = useSelector(selectDialingCode);
  // The initialiser runs on the first render only, so a later change of the selected country in
  // the store doesn't overwrite what the shopper picked here.
  const [postCode, setPostCode] = useState(() => readString(dialingCode) || '+84');
  // Rebuilt only when the translator changes, which keeps the error texts in the current language
  // without making a new schema on each keystroke.
  const schema = useMemo(() => receiverSchema(t), [t]);
  // Validating on change keeps the confirm button in step with the typing. The defaults are taken
  // once: an empty or missing route param falls through to the store's value, and a missing store
  // value leaves the field empty.
  const { control, handleSubmit, watch, formState } = useForm<FormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: {
      name: readString(navigation.getParam('name')) || readString(fullName),
      phone: readString(navigation.getParam('phone')) || readString(phoneNumber),
    },
  });
  // Watching both fields re-renders the page as they change, which the checklist and the
  // empty-field check below depend on.
  const name = watch('name');
  const phone = watch('phone');

  useEffect(() => {
    // A dialling code given by the route wins over the store's; an empty or missing one leaves the
    // initial value alone.
    const given = readString(navigation.getParam('postCode'));
    if (given) setPostCode(given);
    // Asks for the list only when the store has none, so reopening the screen with countries
    // already loaded sends no request.
    if (!Array.isArray(countries) || countries.length === 0) dispatch(GetCountriesRequest.get());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount only: the route's post code is taken and the country list asked for once, when the screen opens.
  }, []);

  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, navigation.goBack);

  // The callback runs only once the schema has accepted the values, so nothing is saved or sent
  // for an invalid name or phone.
  const submit = handleSubmit((values) => {
    // Zeros are removed after validation, so the length check saw the typed text: "0000123456"
    // passes with 10 characters and goes out as "123456".
    const receiverPhone = withoutLeadingZeros(values.phone);
    const order = navigation.getParam<ConfirmOrderParams['order']>('order');
    const note = navigation.getParam<string | undefined>('note');
    // Dispatched before the branch so that the receiver is stored for signed-in shoppers and
    // guests alike.
    dispatch(SaveReceiverInfo.get({ receiverName: values.name, receiverPhone, postCode }));
    // A signed-in shopper needs no account lookup; the early return keeps the check below for
    // guests.
    if (signedIn) {
      navigation.navigate('ConfirmOrder', { order, note });
      return;
    }
    // The order and note travel with the check because this path doesn't navigate by itself. An
    // undefined note is left out of the payload altogether instead of being sent as an empty key.
    dispatch(
      CheckAccountInSystem.get({
        user: { fullName: values.name, phoneNumber: receiverPhone, postCode },
        name: values.name,
        phone: receiverPhone,
        order,
        ...(note !== undefined ? { note } : {}),
      }),
    );
  });

  // Both inputs call the form's blur handler on focus as well, so a field counts as touched as
  // soon as it is entered and its messages can appear while the shopper is still typing.
  const touched = formState.touchedFields;
  const errors = formState.errors;
  // Validity arrives asynchronously, so the two empty checks block the button at once when a field
  // is cleared, without waiting for the resolver.
  const blocked = name === '' || phone === '' || !formState.isValid;
  // A window of exactly 568 still scrolls. Crossing the limit swaps the component type and
  // remounts the inputs; the typed text survives because it is held by the form, not by the
  // inputs.
  const Body = height <= SCROLL_BELOW_HEIGHT ? ScrollView : View;
  return (
    <View style={styles.page}>
      <BackHeader title={t('customerInfo:title')} onBack={() => navigation.goBack()} />
      <Body style={styles.body}>
        <Text style={styles.intro}>{signedIn ? t('customerInfo:content2') : t('customerInfo:content')}</Text>
        <Text style={styles.label}>{t('customerInfo:fullName')}</Text>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <TextInput
              style={styles.input}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={field.onBlur}
              placeholder={t('customerInfo:fullName')}
              accessibilityLabel={t('customerInfo:fullName')}
              autoCorrect={false}
            />
          )}
        />
        {touched.name && errors.name?.message ? <Text style={styles.error}>{errors.name.message}</Text> : null}
        {touched.name && name.length > 0 ? <Checklist name={name} t={t} /> : null}
        <Text style={styles.label}>{t('customerInfo:phone')}</Text>
        <View style={styles.phoneRow}>
          <PostCodePicker listCountry={countries} selectedValue={postCode} onValueChange={setPostCode} />
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <TextInput
                style={[styles.input, styles.phone]}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onFocus={field.onBlur}
                keyboardType="phone-pad"
                placeholder={t('customerInfo:phone')}
                accessibilityLabel={t('customerInfo:phone')}
              />
            )}
          />
        </View>
        {touched.phone && errors.phone?.message ? <Text style={styles.error}>{errors.phone.message}</Text> : null}
        <CButton title={t('customerInfo:btnConfirm')} disable={blocked} onPress={submit} style={styles.confirm} testID="customer-info-confirm" />
      </Body>
    </View>
  );
}

/**
 * The rule text has no colour of its own, as the checklist adds it per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  intro: { fontSize: 14, color: '#1F2D3D', marginBottom: 12 },
  label: { fontSize: 13, color: '#6A6A6F', marginTop: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: '#E4E6EA', paddingVertical: 8, fontSize: 15, color: '#1F2D3D' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1, marginLeft: 8 },
  error: { fontSize: 12, color: '#EB5757', marginTop: 4 },
  checklist: { marginTop: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  ruleText: { fontSize: 12, marginLeft: 6 },
  confirm: { marginTop: 24 },
});
