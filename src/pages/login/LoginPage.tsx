/*
 * Signs a shopper in with a phone number or store code and a password, and leads to recovery,
 * sign-up and the public policy pages. LoginForm holds the typed values, validates them at each
 * draw and hands up a finished user name. LoginPage adds the default store and the device id,
 * marks the sign-in as one that may continue a checkout, and dispatches the request through the
 * connected callback. Around the form, the page loads the country list on mount and when the
 * network returns, holds the back button while it is shown, and registers the push token again
 * after a sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../shared/component/Pressable';
import { SetAppConfig } from '../../core/actions/appActions';
import type { NavigationProp, NavParams } from '../../core/navigation';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { backKey } from '../../core/platform/backKey';
import type { RootState } from '../../core/store/mapReducers';
import { registerNotificationTokenTrigger } from '../../core/triggers';
import type { CountryRecord, DefaultStore } from '../../core/types';
import { getDeviceId } from '../../core/utils/device';
import { SCREEN_HEIGHT } from '../../core/utils/screen';
import { CButton } from '../../shared/component/CButton';
import { CInput } from '../../shared/component/CInput';
import { Connect, PageWrapper, type AppDispatch, type PageProps, type Translate } from '../../shared/component/PageWrapper';
import { PostCodePicker } from '../../shared/component/PostCodePicker';
import { colors } from '../../shared/component/colors';
import { GetCountriesRequest, LoginRequest } from './actions';
import { LoginStoreKey } from './constants';
import {
  FALLBACK_DIALING_CODE,
  hasErrors,
  isPakistanCountry,
  offersSignUp,
  signInUserName,
  validate,
  type LoginField,
} from './loginValidation';
import { PolicyWebViewModal } from './PolicyWebViewModal';
import { POLICY_PAGE, TERMS_PAGE, publicPageUrl } from './policyPages';
import type { LoginStore } from './reducer';
import type { Country, LoginRequestPayload } from '../../shared/account/loginTypes';

/** Screens at most this high scroll the form; taller ones show it whole. */
const SMALL_SCREEN_HEIGHT = 568;
/** After a sign-in, the push token is registered again for the signed-in shopper. */
export const REGISTER_PUSH_TOKEN_DELAY_MS = 1000;

/**
 * What the form hands up once it is valid. `userName` is the composed name with the dialing code
 * in front, not the text as typed.
 */
export interface LoginCredentials {
  userName: string;
  password: string;
}

interface LoginFormProps {
  /** The dialing code chosen at first. */
  postCode: string;
  /**
   * Undefined while the login slice gives no list; the picker then gets an empty one.
   */
  listCountry: Country[] | undefined;
  /** The chosen country, read at every draw: it decides the Pakistan store-code mode. */
  selectCountry: CountryRecord | null | undefined;
  onSubmit: (values: LoginCredentials) => void;
  /**
   * Takes a route name and optional params, which keeps the form free of the navigation object
   * itself.
   */
  navigator: (routeName: string, params?: NavParams) => void;
  t: Translate;
}

/**
 * A missing field counts as untouched, so the form starts with an empty object and shows no
 * errors.
 */
type Touched = Partial<Record<LoginField, boolean>>;

/** Phone number (or store code) and password, the consent, and the ways to recovery and sign-up. */
export function LoginForm({ postCode: initialPostCode, listCountry, selectCountry, onSubmit, navigator, t }: LoginFormProps) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // The prop counts at the first draw only; later the picker alone changes this value.
  // `selectCountry`, by contrast, is read anew each time.
  const [postCode, setPostCode] = useState(initialPostCode);
  const [touched, setTouched] = useState<Touched>({});
  const [agreeTerms, setAgreeTerms] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const [showPolicy, setShowPolicy] = useState(false);

  const pakistan = isPakistanCountry(selectCountry);
  // Computed for both fields whether touched or not, so the button can be disabled before an error
  // is on display.
  const errors = validate({ userName, password }, pakistan);
  const canSubmit = agreeTerms && !hasErrors(errors);

  // Returns a handler, hence the second pair of parentheses where it is called inside another
  // handler. A field already touched gives back the same object, which lets React skip the update,
  // and building on `current` keeps both marks when two fields are touched in one batch.
  const touch = (field: LoginField) => () => setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
  // The errors are translation keys; translating them at draw time makes a shown message follow
  // the language.
  const fieldError = (field: LoginField) => (touched[field] && errors[field] ? t(errors[field]) : null);

  const handleSubmit = () => {
    Keyboard.dismiss();
    // With +84 picked, 0912345678 goes up as +84912345678. In store-code mode the text keeps its
    // zero, so 0AB12 under +92 becomes +920AB12.
    onSubmit({ userName: signInUserName({ userName, password, postCode }, pakistan), password });
  };
  const submit = () => {
    // Marks both fields, so a submit that is turned down shows what is wrong even in a field
    // nobody has entered.
    setTouched({ userName: true, password: true });
    // Repeats the button's own condition, so the rule holds here without relying on the button
    // being disabled.
    if (!hasErrors(validate({ userName, password }, pakistan)) && agreeTerms) handleSubmit();
  };
  const handleForgotPassword = () => navigator('ForgotPass');
  // Passes the picker's present code, which may differ from the dialing code the form began with.
  const handleSwitchSignUp = () => navigator('SignUp', { postCode });
  const handleChange = (code: string) => setPostCode(code);

  const userNameLabel = pakistan ? t('login:username') : t('login:phoneNumber');
  const userNameError = fieldError('userName');
  const passwordError = fieldError('password');

  // The picker is left out in store-code mode, so `postCode` then stays at its first value, the
  // country's own dialing code. One window serves both documents: if both flags were set, the
  // privacy policy would win.
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{userNameLabel}</Text>
      <View style={styles.row}>
        {pakistan ? null : (
          <PostCodePicker
            listCountry={listCountry ?? []}
            selectedValue={postCode}
            onValueChange={handleChange}
            style={styles.picker}
          />
        )}
        <CInput
          value={userName}
          onChangeText={(text) => {
            setUserName(text);
            // Typing counts as touching too, for input that arrives without a touch or pointer
            // event, such as keyboard focus or autofill.
            touch('userName')();
          }}
          onTouchStart={touch('userName')}
          onPointerDown={touch('userName')}
          placeholder={userNameLabel}
          accessibilityLabel={userNameLabel}
          keyboardType={pakistan ? 'default' : 'phone-pad'}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.flexInput}
        />
      </View>
      {userNameError ? <Text style={styles.error}>{userNameError}</Text> : null}

      <Text style={[styles.label, styles.spaced]}>{t('login:password')}</Text>
      <CInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          touch('password')();
        }}
        onTouchStart={touch('password')}
        onPointerDown={touch('password')}
        placeholder={t('login:password')}
        accessibilityLabel={t('login:password')}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {passwordError ? <Text style={styles.error}>{passwordError}</Text> : null}

      <TouchableOpacity
        style={styles.forgot}
        onPress={handleForgotPassword}
        accessibilityRole="button"
        accessibilityLabel={t('login:forgotPassword')}
      >
        <Text style={styles.linkText}>{t('login:forgotPassword')}</Text>
      </TouchableOpacity>

      <CButton title={`${t('login:btnLogin')} `} disable={!canSubmit} onPress={submit} style={styles.submit} />

      {offersSignUp(listCountry, selectCountry) ? (
        <View style={styles.signUpRow}>
          <Text style={styles.text}>{t('login:switchSignUp')}</Text>
          <TouchableOpacity
            onPress={handleSwitchSignUp}
            accessibilityRole="button"
            accessibilityLabel={t('login:createNew')}
          >
            <Text style={styles.linkText}>{t('login:createNew')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}

      <View style={styles.consentRow}>
        <Pressable
          onPress={() => setAgreeTerms((agreed) => !agreed)}
          accessibilityRole="checkbox"
          accessibilityLabel={t('login:checkboxLabel')}
          aria-checked={agreeTerms}
          style={styles.radio}
        >
          {agreeTerms ? <View style={styles.radioDot} testID="consent-ticked" /> : null}
        </Pressable>
        <Text style={styles.consentText}>
          {t('login:checkboxLabel')}{' '}
          <Text style={styles.linkText} onPress={() => setShowTerms(true)} accessibilityRole="button">
            {t('login:termsOfUse')}
          </Text>{' '}
          {t('login:and')}{' '}
          <Text style={styles.linkText} onPress={() => setShowPolicy(true)} accessibilityRole="button">
            {t('login:privacyPolicy')}
          </Text>
        </Text>
      </View>

      {showPolicy || showTerms ? (
        <PolicyWebViewModal
          isVisible
          url={publicPageUrl(showPolicy ? POLICY_PAGE : TERMS_PAGE)}
          onClose={() => {
            // Clears both flags, since the window stays open while either is set.
            setShowPolicy(false);
            setShowTerms(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The slice's fields are optional because loginSlice may yield an empty object; hence the default
 * for `isLogged` and the undefined `countries`.
 */
type LoginPageProps = PageProps<'rootApp'> &
  Partial<LoginStore> & {
    navigation: NavigationProp;
    onSubmit: (payload: LoginRequestPayload) => void;
  };

/** Changes from false to true of `value`, after the first draw. */
function useTurnsOn(value: boolean, onTurnOn: () => void) {
  // Starting from the first value keeps a page that mounts with `value` already true from firing.
  // Afterwards true, false, true fires once, on the last change.
  const previous = useRef(value);
  const handler = useRef(onTurnOn);
  // Renewed at each draw, so the effect, which runs again just when `value` changes, still calls
  // the latest handler and not the one from an earlier draw.
  handler.current = onTurnOn;
  useEffect(() => {
    if (!previous.current && value) handler.current();
    // Must follow the comparison; set before it, the old value would be lost and no change would
    // ever be seen.
    previous.current = value;
  }, [value]);
}

function LoginPage({ rootApp, dispatch, t, navigation, isLogged = false, countries, onSubmit }: LoginPageProps) {
  const core = rootApp.core;
  // Fixed when the page mounts: a default store that changes in the core state later does not
  // alter what this page sends.
  const [defaultStore] = useState<DefaultStore | null>(() => core.defaultStore ?? null);

  // The back listener is added once and would otherwise go on seeing the navigation state of the
  // first draw. The ref lets it compare against the present active route.
  const nav = useRef(rootApp.nav);
  nav.current = rootApp.nav;
  // Holds the newest setting, which is looked at when the sign-in happens; turning notifications
  // off before that stops the registration.
  const enabledNotification = useRef(core.enabledNotification);
  enabledNotification.current = core.enabledNotification;

  const getData = () => dispatch(GetCountriesRequest.get());

  useEffect(() => {
    getData();
    // The back button does nothing while this screen is the one shown.
    const subscription = backKey.addListener(() => getActiveRoute(nav.current)?.key === navigation.state.key);
    // Without the removal, the handler would outlive the page and keep a reference to its last
    // navigation state.
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen mounts.
  }, []);

  useTurnsOn(isLogged, () => {
    // Tested before the timer is set, so a change of the setting during the one-second delay has
    // no effect on it.
    if (!enabledNotification.current) return;
    // Not cancelled with the screen: a sign-in usually replaces the whole stack at once.
    setTimeout(() => registerNotificationTokenTrigger.next(), REGISTER_PUSH_TOKEN_DELAY_MS);
  });
  // Asks for the countries again when the connection returns, because the request made on mount
  // may have failed without it. A page that mounts online does not ask twice.
  useTurnsOn(core.hasNetworkConnection, getData);

  const submit = ({ userName, password }: LoginCredentials) => {
    // Read by the sign-in flows to continue a guest's checkout.
    dispatch(SetAppConfig.get({ signInOrdering: true }));
    // Comes after the dispatch above so that the mark is already in the store when the sign-in
    // flows start.
    onSubmit({ userName, password, defaultStore, device: getDeviceId() });
  };

  // Taps are let through while the keyboard is up, so the first press on a button acts instead of
  // merely closing the keyboard. The padding behaviour applies on iOS alone.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.cancel} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEnabled={SCREEN_HEIGHT <= SMALL_SCREEN_HEIGHT}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('login:title')}
        </Text>
        <LoginForm
          postCode={core.selectCountry?.dialingCode ?? FALLBACK_DIALING_CODE}
          listCountry={countries}
          selectCountry={core.selectCountry}
          onSubmit={submit}
          navigator={(routeName, params) => navigation.navigate(routeName, params)}
          t={t}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Falls back to an empty object when the store has no login slice, so the page can still draw,
 * signed out and without a country list.
 */
const loginSlice = (state: RootState): Partial<LoginStore> =>
  state[LoginStoreKey] ?? {};

/**
 * Turns the page's `onSubmit` into the sign-in request; what happens with that request is left to
 * whatever handles the action.
 */
const loginCallbacks = (dispatch: AppDispatch) => ({
  onSubmit: (payload: LoginRequestPayload) => dispatch(LoginRequest.get(payload)),
});

/**
 * Connect is the outer layer: the slice's fields and `onSubmit` pass through PageWrapper on their
 * way to the page. Naming `rootApp` brings in the core and navigation state that the page reads.
 */
export const LoginComponent = Connect(loginSlice, loginCallbacks)(PageWrapper({ slices: ['rootApp'] })(LoginPage));

export default LoginComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cancel: { height: 44, width: 44 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 28, fontWeight: '700', color: colors.text, marginBottom: 24 },
  form: { width: '100%' },
  label: { fontSize: 14, color: colors.grey, marginBottom: 6 },
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { maxWidth: 128, marginRight: 8 },
  flexInput: { flex: 1, width: 'auto', minWidth: 0 },
  error: { color: colors.error, fontSize: 13, marginTop: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  // Padding around a link inside a sentence widens its tap area (a browser lays the line out without it).
  linkText: { color: colors.primary, fontSize: 14, fontWeight: '600', paddingVertical: 12 },
  text: { color: colors.text, fontSize: 14 },
  submit: { marginTop: 20 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 1,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  consentText: { flex: 1, fontSize: 13, color: colors.text, lineHeight: 20 },
});
