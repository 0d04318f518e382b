/*
 * Shows the code boxes, counts down to the resend and sends either the typed code or a request for
 * a new one. Pressing a button notes which one it was, dispatches the request and raises the
 * overlay. The answer comes back as a change of `status` or `currentPage` in the slice, and an
 * effect compares the old pair with the new one to choose between an alert, a restart and the next
 * screen. The noted button and the last pair live in refs, so updating them causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { CodeBoxes, useCodeEntry } from '../../shared/component/CodeBoxes';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import type { RootState } from '../../core/store/mapReducers';
import { CButton, Connect, PageWrapper, type AppDispatch, type PageProps } from '../../shared/component';
import { ActiveCodeRequest, ChangeCurrentFrag, TokenRequest } from '../signup/actions';
import { constant, pages } from '../signup/constants';
import { BUTTON_ENABLED, stylesActivation, stylesCM, stylesFullname } from '../../shared/account/signupStyles';
import {
  ACTIVATION_SECONDS,
  ActivationButton,
  activationReaction,
  CODE_LENGTH,
  countdownUnitKey,
  type StepSliceProps,
  type StepState,
} from './steps';
import { useRequestOverlay } from './useRequestOverlay';
import { readRecord } from '../../core/api/reply';
import { TouchableOpacity } from '../../shared/component/Pressable';
import { SignupCornerButton } from '../../shared/account/SignupCornerButton';

const COUNTDOWN_STEP_MS = 1000;

export interface ActivationTarget {
  phoneNumber: string;
  postCode: string;
}

export type ActivationScreenProps = PageProps &
  StepSliceProps & {
    navigation: NavigationProp;
    onActiveCode: (token: string, target: ActivationTarget) => void;
    onResend: (target: ActivationTarget) => void;
    onChangeCurrentFrag: (page: pages) => void;
  };

/**
 * Numbers are accepted beside strings, so 912345678 becomes '912345678'; any other type, null and
 * undefined included, reads as empty.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The phone the code was sent to, from the param `value`; missing parts read as empty. */
function targetOf(navigation: NavigationProp): ActivationTarget {
  const value = navigation.getParam<unknown>('value');
  const record = readRecord(value);
  return { phoneNumber: textOf(record.phoneNumber), postCode: textOf(record.postCode) };
}

/** The activation step of the sign-up: the four-character code sent by SMS, with a 60 s countdown. */
function ActivationView(props: ActivationScreenProps) {
  const { navigation, t, status, currentPage } = props;
  const target = targetOf(navigation);
  const entry = useCodeEntry(CODE_LENGTH);
  const [timerExp, setTimerExp] = useState(ACTIVATION_SECONDS);
  // Both requests put the same sending status in the slice, so this records which button the
  // coming answer belongs to.
  const didClickButton = useRef(ActivationButton.None);
  const overlay = useRequestOverlay(status);
  // Holds the props of the newest render for callbacks that outlive the render they were made in,
  // such as the cleanup of the mount effect.
  const latest = useRef(props);
  latest.current = props;

  // The countdown runs from the screen's creation to its closing, below 0 as well.
  useEffect(() => {
    // The updater form is needed because the effect runs once: a plain `timerExp - 1` would keep
    // working from the first value and stick at 59.
    const countdown = setInterval(() => setTimerExp((seconds) => seconds - 1), COUNTDOWN_STEP_MS);
    return () => {
      clearInterval(countdown);
      // Closing the screen for whatever reason sets the slice back to the phone-number step.
      latest.current.onChangeCurrentFrag(pages.PhoneNumberPage);
    };
  }, []);

  // Starts with the pair of the first render, so the first run of the effect compares equal values
  // and sees no change.
  const lastStep = useRef<StepState>({ status, currentPage });
  useEffect(() => {
    const previous = lastStep.current;
    // Stored before the reaction is chosen, so the next run compares with this pair whichever
    // branch is taken.
    lastStep.current = { status, currentPage };
    // For an accepted code the pair goes from the sending status on `ActivationPage` to 200 on
    // `SetpwdPage`, and with Confirm noted that gives 'accepted'.
    switch (activationReaction(previous, { status, currentPage }, didClickButton.current)) {
      case 'invalidToken':
        systemAlert.show(t('alert:title'), t('signup:invalidToken'), [{ text: t('alert:ok'), onPress: overlay.hide }]);
        break;
      case 'resent':
        // A new code makes the typed characters useless, so the boxes are emptied. The interval
        // itself is not restarted, only its count, so the first step down from 60 can come in less
        // than a second.
        overlay.hide();
        entry.clear();
        setTimerExp(ACTIVATION_SECONDS);
        break;
      case 'accepted':
        overlay.hide();
        navigation.navigate('SetPasswordScreen');
        break;
      default:
        break;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the slice starts a reaction; the rest is read as it stands then.
  }, [status, currentPage]);

  const { complete } = entry;

  const confirm = () => {
    Keyboard.dismiss();
    // Noted before the dispatch, so the effect finds the right button when the slice changes.
    didClickButton.current = ActivationButton.Confirm;
    latest.current.onActiveCode(entry.text, target);
    overlay.show();
  };

  // Uses the same target as the first code. The boxes and the countdown stay as they are until the
  // new request succeeds.
  const resend = () => {
    didClickButton.current = ActivationButton.Resend;
    latest.current.onResend(target);
    overlay.show();
  };

  // At 60 the text ends in the plural unit and at 1 in the singular; from 0 down there is no key,
  // and the resend button is rendered instead.
  const unitKey = countdownUnitKey(timerExp);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={stylesCM.page}>
        <SignupCornerButton kind="back" label={t('alert:backAction')} onPress={() => navigation.goBack()} />
        <View style={stylesCM.content}>
          <Text style={stylesCM.title} accessibilityRole="header">
            {t('authentication:title')}
          </Text>
          <Text style={stylesCM.description}>
            {`${t('authentication:enterVerificationCode')}(${target.postCode}) ${target.phoneNumber}`}
          </Text>
          <CodeBoxes
            entry={entry}
            label={t('authentication:title')}
            testIDPrefix="activation-code"
            rowStyle={stylesActivation.codeRow}
            boxStyle={stylesActivation.codeBox}
          />
          {unitKey ? (
            <Text style={[stylesCM.description, stylesActivation.resend]}>
              {`${t('authentication:timeActivatedLabel')}${timerExp} ${t(unitKey)}`}
            </Text>
          ) : (
            <TouchableOpacity style={stylesActivation.resend} onPress={resend} accessibilityRole="button">
              <Text style={stylesActivation.resendText}>{t('authentication:resendButton')}</Text>
            </TouchableOpacity>
          )}
          <CButton
            title={t('forgot:btnConfirm')}
            disable={!complete}
            onPress={confirm}
            style={[stylesCM.button, complete ? { backgroundColor: BUTTON_ENABLED } : stylesFullname.buttonDisabled]}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const mapDispatch = (dispatch: AppDispatch) => ({
  onActiveCode: (token: string, { phoneNumber, postCode }: ActivationTarget) =>
    dispatch(ActiveCodeRequest.get({ token, phoneNumber, postCode })),
  // The resend carries no full name.
  onResend: ({ phoneNumber, postCode }: ActivationTarget) =>
    dispatch(TokenRequest.get({ fullName: '', phoneNumber, postCode, reSendRequest: true })),
  // Carries the bare step number, since the reducer ignores any payload that is not a number.
  onChangeCurrentFrag: (page: pages) => dispatch(ChangeCurrentFrag.get(page)),
});

/**
 * The state mapper returns the whole sign-up slice, which is how `status` and `currentPage` reach
 * the view as props.
 */
export const ActivationScreen = Connect((state: RootState) => state[constant.StoreKey], mapDispatch)(
  PageWrapper({ static: { navigationOptions: { header: null } } })(ActivationView),
);

export default ActivationScreen;
