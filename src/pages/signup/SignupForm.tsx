/*
 * Renders the sign-up form and, once the phone number is confirmed in a dialog, sends the entries
 * down one of two paths. validateSignupForm runs on each render, and its result drives the
 * checklist, the phone message and the continue button. With isOrdering set in the core state, the
 * receiver details are saved and an account check is dispatched; otherwise onGetToken asks for a
 * token through TokenRequest. Connect supplies onGetToken and the sign-up slice.
 */
import { useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import type { RootState } from '../../core/store/mapReducers';
import type { CountryRecord } from '../../core/types';
import type { Translate } from '../../i18n';
import { CButton, Connect, Icon, type AppDispatch } from '../../shared/component';
import { useConfirmation } from '../../shared/component/GlobalAlert/useConfirmation';
import { PhoneNumberRow } from '../../shared/account/PhoneNumberRow';
import { CheckAccountInSystem, SaveReceiverInfo } from '../checkout/actions';
import { TokenRequest } from './actions';
import { constant, DEFAULT_POST_CODE, errorMode } from './constants';
import type { FullnameErrors } from '../../shared/account/fullNameRules';
import type { SignupStore } from './reducer';
import { validateSignupForm, type SignupFormErrors } from '../../shared/account/signupValidation';
import {
  BUTTON_ENABLED,
  CHECK_BLANK,
  CHECK_ERROR,
  CHECK_OK,
  stylesCM,
  stylesFullname,
} from '../../shared/account/signupStyles';
import { TouchableOpacity } from '../../shared/component/Pressable';

export interface SignupFormProps extends Partial<SignupStore> {
  t: Translate;
  dispatch: AppDispatch;
  rootApp: RootState['rootApp'];
  /** The dialing code the page was opened with; wins over the selected country's. */
  initialPostCode?: string;
  /** The order note handed on in the guest path. */
  note?: string;
  onGetToken: (fullName: string, phoneNumber: string, postCode: string, reSendRequest: boolean) => void;
  onSignIn: () => void;
}

/** Countries that offer a sign-up: those whose `privateWholeSaler` is exactly false. */
export function signupCountries(countries: readonly CountryRecord[] | null | undefined): CountryRecord[] {
  return (countries ?? []).filter((country) => country.privateWholeSaler === false);
}

interface ChecklistProps {
  t: Translate;
  fullName: string;
  errors: SignupFormErrors | null;
}

/**
 * The lines appear in this order. Each rule indexes fullnameErr and also serves as the React key
 * and part of the test ID, so it must be unique.
 */
const CHECKLIST: readonly { rule: keyof FullnameErrors; key: string }[] = [
  { rule: 'quantity', key: 'signup:minLengthValidation' },
  { rule: 'specific', key: 'signup:specialCharacterValidation' },
  { rule: 'capAndNor', key: 'signup:capitalizeValidation' },
];

/** The colour of one checklist line: black while the name is empty, green while the form is valid. */
export function checklistColor(fullName: string, errors: SignupFormErrors | null, rule: keyof FullnameErrors): string {
  // Tested first, so an untouched field shows neutral lines instead of errors.
  if (fullName === '') return CHECK_BLANK;
  // errors is null only when name and phone are both valid. With a good name and a bad phone
  // number the code goes on to the lookup below, which judges each rule by itself.
  if (errors === null) return CHECK_OK;
  return errors.fullnameErr[rule] === errorMode.Error ? CHECK_ERROR : CHECK_OK;
}

/** The three-line checklist under the full-name field. */
export function GenFullnameValidateForm({ t, fullName, errors }: ChecklistProps) {
  return (
    <View style={stylesFullname.checklist}>
      {CHECKLIST.map(({ rule, key }) => {
        const color = checklistColor(fullName, errors, rule);
        return (
          <View key={rule} style={stylesFullname.checkLine} testID={`fullname-rule-${rule}`}>
            <Icon name="tick" size={10} color={color} />
            <Text style={[stylesFullname.checkText, { color }]}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

function SignupFormView(props: SignupFormProps) {
  const { t, rootApp, countries, initialPostCode, onSignIn } = props;
  const core = rootApp?.core;
  const [fullName, setFullName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Evaluated once, at mount, so a country selected in the store later does not overwrite what the
  // field holds. The || chain also skips empty strings, not just missing values.
  const [postCode, setPostCode] = useState<string>(
    () => initialPostCode || core?.selectCountry?.dialingCode || DEFAULT_POST_CODE,
  );
  const [isFullnameFocus, setFullnameFocus] = useState(false);
  // Once true it stays true, so after the first contact with the phone row its message follows the
  // validation on each render.
  const [phoneTouched, setPhoneTouched] = useState(false);
  // The press handlers read the properties of the moment they run (the order, the note).
  const latest = useRef(props);
  latest.current = props;
  const openConfirmation = useConfirmation();

  // Recomputed from the current entries rather than stored, so it cannot lag behind them. The
  // dialing code is not part of the check.
  const errors = validateSignupForm({ fullName, phoneNumber }, t);
  const isValid = errors === null;

  // The highlight stays on while anything in the form is invalid, even if only the phone number is
  // missing. Moving on to the phone row removes it regardless, through touchPhone.
  const leaveFullName = () => {
    if (isValid) setFullnameFocus(false);
  };
  const touchPhone = () => {
    setFullnameFocus(false);
    setPhoneTouched(true);
  };

  // The name, number and dialing code are those of the render in which the dialog was opened,
  // matching the number it displays. The note, the order and the callbacks come from the ref and
  // are current at the moment of confirming.
  const confirm = (ordering: boolean) => {
    const { dispatch, note, onGetToken } = latest.current;
    if (ordering) {
      const order = (latest.current.rootApp?.core?.order ?? null);
      // Goes out ahead of the account check, so the receiver details are dispatched before
      // anything that check sets off.
      dispatch(SaveReceiverInfo.get({ receiverName: fullName, receiverPhone: phoneNumber, postCode }));
      dispatch(
        CheckAccountInSystem.get({
          user: { fullName, phoneNumber, postCode },
          name: fullName,
          phone: phoneNumber,
          order,
          note,
        }),
      );
      return;
    }
    // The final false is reSendRequest: this form asks for a first token, not a repeated one.
    onGetToken(fullName || '', phoneNumber, postCode, false);
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // The path is fixed when the confirmation opens.
    const ordering = Boolean(latest.current.rootApp?.core?.isOrdering);
    // Nothing is dispatched until the confirm button is pressed. Choosing to change the number
    // runs no handler of this form, so the entries stay as typed and can be corrected.
    openConfirmation(`(${postCode}) ${phoneNumber}`, t('forgot:confirmPhoneNumber'), [
      { text: t('forgot:btnChange'), style: 'cancel' },
      { text: t('forgot:btnConfirm'), onPress: () => confirm(ordering) },
    ]);
  };

  // The message is held back until the phone row has been touched, but the continue button is
  // disabled for an invalid number from the start.
  const phoneMessage = phoneTouched ? errors?.phoneNumber : undefined;

  return (
    <View>
      <Text style={stylesCM.title} accessibilityRole="header">
        {t('signup:title')}
      </Text>
      <Text style={stylesCM.description} numberOfLines={2}>
        {t(core?.isOrdering ? 'signup:signUpToContinue' : 'signup:description')}
      </Text>

      <Text style={stylesCM.label}>{t('signup:fullname')}</Text>
      <TextInput
        value={fullName}
        onChangeText={setFullName}
        placeholder={t('signup:fullNamePlaceholder')}
        placeholderTextColor="#BDBDBD"
        accessibilityLabel={t('signup:fullname')}
        autoCorrect={false}
        returnKeyType="done"
        onFocus={() => setFullnameFocus(true)}
        onBlur={leaveFullName}
        onEndEditing={leaveFullName}
        style={[stylesCM.input, isFullnameFocus && stylesCM.inputFocus]}
        testID="signup-fullname"
      />
      <GenFullnameValidateForm t={t} fullName={fullName} errors={errors} />

      <Text style={stylesCM.label}>{t('signup:phonenumber')}</Text>
      <PhoneNumberRow
        t={t}
        countries={signupCountries(countries)}
        postCode={postCode}
        onPostCodeChange={setPostCode}
        phoneNumber={phoneNumber}
        onPhoneNumberChange={setPhoneNumber}
        onTouched={touchPhone}
        testID="signup-phone"
      />
      {phoneMessage ? <Text style={stylesCM.errorText}>{phoneMessage}</Text> : null}

      <CButton
        title={t('signup:btnContinue')}
        disable={!isValid}
        onPress={onContinue}
        style={[stylesCM.button, isValid ? { backgroundColor: BUTTON_ENABLED } : stylesFullname.buttonDisabled]}
      />

      <View style={stylesCM.footer}>
        <Text style={stylesCM.footerText}>{t('signup:haveAcc')}</Text>
        <TouchableOpacity onPress={onSignIn} accessibilityRole="link">
          <Text style={stylesCM.link}>{` ${t('signup:btnSignIn')}`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

SignupFormView.GenFullnameValidateForm = GenFullnameValidateForm;

/** The sign-up form, connected to the sign-up slice and to the registration request. */
export const SignupForm = Connect(
  (state: RootState) => state[constant.StoreKey],
  (dispatch: AppDispatch) => ({
    // Packs the positional arguments into the request's payload by name. onSignIn is not mapped
    // here, so the page that renders the form has to pass it.
    onGetToken: (fullName: string, phoneNumber: string, postCode: string, reSendRequest: boolean) =>
      dispatch(TokenRequest.get({ fullName, phoneNumber, postCode, reSendRequest })),
  }),
)(SignupFormView);
