/*
 * Draws the password form and decides when its values may be sent. Typed text goes into `values`,
 * from which the errors are worked out again, while `touched` decides which of those errors are
 * drawn. The Save button looks at the errors of all fields, touched or not. A valid save leaves
 * the page as a ChangePasswordRequest; the page neither waits for the answer nor closes itself
 * then, as both are left to the flows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type KeyboardEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { ifIphoneX, SCREEN_HEIGHT } from '../../core/utils/screen';
import { CButton, CInput, colors, Connect, GradientHeader, type AppDispatch } from '../../shared/component';
import { useT } from '../../i18n';
import { ChangePasswordRequest, type ChangePasswordPayload } from './actions';
import { useHardwareBack } from './useHardwareBack';
import {
  emptyChangePasswordValues,
  validateChangePassword,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './validation';

/** Screens this short scroll the form even with the keyboard hidden. */
const SMALL_SCREEN_HEIGHT = 568;
const HOME_INDICATOR_MARGIN = 34;

/**
 * The order here is the order on the screen. Each name is also the key into the values, the errors
 * and the touched marks. Labels and placeholders are translation keys, not texts, because this
 * list is built once while the language may change later.
 */
const FIELDS: { name: ChangePasswordField; label: string; placeholder: string }[] = [
  {
    name: 'currentPassword',
    label: 'changePassword:currentPassword',
    placeholder: 'changePassword:currentPasswordPlaceholder',
  },
  { name: 'newPassword', label: 'changePassword:newPassword', placeholder: 'changePassword:newPassword' },
  { name: 'confirmPassword', label: 'changePassword:confirmPassword', placeholder: 'changePassword:confirmPassword' },
];

export interface ChangePasswordPageProps extends ScreenProps {
  onChangePassword: (payload: ChangePasswordPayload) => void;
}

/**
 * Replaces the signed-in shopper's password, given the current one. Opened by choice, or forced
 * (`mustResetPassword`) while the account still has the password it was created with: then there is
 * no way back. An accepted change signs the shopper out (see the flows).
 */
function ChangePasswordView({ navigation, onChangePassword }: ChangePasswordPageProps) {
  const t = useT();
  // Strict on purpose of the type: a missing parameter, or the string 'true', counts as opened by
  // choice.
  const mustResetPassword = navigation.getParam<unknown>('mustResetPassword') === true;
  const title = navigation.getParam<unknown>('title');
  // State without a setter fixes the answer at mount. The header button and the hardware back both
  // read it, so they cannot disagree if the parameters change while the page is open.
  const [showBackButton] = useState(!mustResetPassword);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [showKeyBoard, setShowKeyBoard] = useState(false);
  const [values, setValues] = useState<ChangePasswordValues>(emptyChangePasswordValues);
  const [touched, setTouched] = useState<Partial<Record<ChangePasswordField, boolean>>>({});

  // While forced, the press is consumed; otherwise the app's own back closes the page.
  useHardwareBack(() => !showBackButton);

  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners,
  // so no event sets state on a closed page.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      // An event without end coordinates counts as height 0: the form may then scroll, but the
      // footer is not raised.
      setKeyboardHeight(event.endCoordinates?.height ?? 0);
      setShowKeyBoard(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      setShowKeyBoard(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Holds an entry for each failing field, shown or not, so no keys means the form may be sent.
  const errors = useMemo(() => validateChangePassword(values), [values]);
  const invalid = Object.keys(errors).length > 0;

  // Returning the same object for a field already touched lets React skip the update; `change`
  // calls this for each typed character.
  const touch = (name: ChangePasswordField) => setTouched((current) => (current[name] ? current : { ...current, [name]: true }));
  // Text can arrive without a touch, for example by autofill, so a change marks the field as
  // touched too. Both updates build on the current state, so neither loses an earlier one.
  const change = (name: ChangePasswordField, text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    touch(name);
  };
  const save = () => {
    // Reveals the errors of all three fields before the check, so a refused save shows its
    // reasons.
    setTouched({ currentPassword: true, newPassword: true, confirmPassword: true });
    // Checks the values again rather than relying on the button being disabled.
    if (Object.keys(validateChangePassword(values)).length > 0) return;
    onChangePassword({ currentPassword: values.currentPassword, newPassword: values.newPassword });
  };

  // Lifts the footer above the keyboard. With a 300-point keyboard the margin is 334 where
  // ifIphoneX() holds and 300 elsewhere; with the keyboard hidden it is 34 or 0.
  const bottomMargin = keyboardHeight + (ifIphoneX() ? HOME_INDICATOR_MARGIN : 0);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <GradientHeader
        title={typeof title === 'string' && title !== '' ? title : t('changePassword:title')}
        showLeftButton={showBackButton}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEnabled={SCREEN_HEIGHT <= SMALL_SCREEN_HEIGHT || showKeyBoard}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map(({ name, label, placeholder }) => {
          // An untouched field hides its error, though that error still keeps Save disabled.
          const error = touched[name] ? errors[name] : undefined;
          return (
            <View key={name} style={styles.field}>
              <Text style={styles.label}>{t(label)}</Text>
              <CInput
                secureTextEntry
                value={values[name]}
                placeholder={t(placeholder)}
                accessibilityLabel={t(label)}
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="password"
                valid={error ? () => false : undefined}
                onTouchStart={() => touch(name)}
                onChangeText={(text) => change(name, text)}
              />
              {error ? <Text style={styles.error}>{t(error)}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { marginBottom: bottomMargin }]}>
        <CButton title={t('changePassword:saveButton')} disable={invalid} onPress={save} />
      </View>
    </SafeAreaView>
  );
}

/**
 * One shared object gives `noState` the same reference on each call, so a store change brings no
 * new props from the state. Building a new object inside the function would lose that.
 */
const EMPTY = {};
const noState = () => EMPTY;
const mapDispatch = (dispatch: AppDispatch) => ({
  onChangePassword: (payload: ChangePasswordPayload) => dispatch(ChangePasswordRequest.get(payload)),
});

/** Connected to nothing of the state, so only its own state and the language redraw it. */
export const ChangePasswordPage = Object.assign(Connect(noState, mapDispatch)(ChangePasswordView), {
  // The navigator's header gives way to the page's own.
  navigationOptions: { header: null },
});

export default ChangePasswordPage;

/**
 * Standing below the component is fine: the styles are read while rendering, after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  field: { marginBottom: 16 },
  label: { color: colors.text, fontSize: 15, marginBottom: 8 },
  error: { color: colors.error, fontSize: 13, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
