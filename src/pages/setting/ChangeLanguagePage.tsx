/*
 * Lets the shopper pick an interface language and applies it on leaving, not on tapping. A tap
 * only moves the local choice; the header's back button and the device's back key share one
 * handler that compares the choice with the language in the store. An unchanged choice just goes
 * back. A new one is stored at once, then after a pause under the loading overlay the navigation
 * is reset, the translations switch and the push token is registered again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import { readString } from '../../core/api/reply';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import { AppRoute } from '../../core/navigation/AppRoute';
import { resetTo } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { backKey } from '../../core/platform/backKey';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { changeLanguage, useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { RegisterDeviceToken, UpdateSetting } from './actions';
import { LANGUAGES, LANGUAGE_SWITCH_MS } from './languages';
import { useForegroundRegistration } from './useForegroundRegistration';

const selectLanguage = (state: RootState) => readString(state.rootApp.core.config?.language);

/** The interface language; leaving applies a new choice and rebuilds the app in it. */
export function ChangeLanguagePage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const configured = useSelector(selectLanguage);
  // The stored language only seeds the choice; a later change of the config does not move the
  // tick.
  const [choice, setChoice] = useState(configured);
  useForegroundRegistration(dispatch);

  // The ref lets the handler read the latest choice without depending on it, so the back key
  // listener is not removed and added again at each tap.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  // Set once a new language is being applied and not reset: further back presses during the pause
  // must not start a second timer.
  const applying = useRef(false);
  const handleChangeLanguage = useCallback(() => {
    if (applying.current) return;
    const chosen = choiceRef.current;
    // Compares with the store at the moment of leaving, so picking Thai and then English again
    // counts as no change when English is configured.
    if (chosen === selectLanguage(store.getState())) {
      navigation.goBack();
      return;
    }
    applying.current = true;
    // Stored before the timer starts, so the registration sent after the pause already runs under
    // the new language.
    dispatch(UpdateSetting.get({ name: 'language', value: chosen }));
    showLoading();
    // Not cleared on unmount: the reset below is what unmounts this screen.
    setTimeout(() => {
      hideLoading();
      navigation.dispatch(resetTo(AppRoute.MAIN_PAGES));
      changeLanguage(chosen);
      const { token } = store.getState().rootApp.core;
      // Registration is a signed-in call; a guest's would only be refused.
      if (token && selectSignedIn(store.getState())) dispatch(RegisterDeviceToken.get({ token }));
    }, LANGUAGE_SWITCH_MS);
  }, [dispatch, navigation, store]);

  useEffect(() => {
    // True marks the press as handled, which keeps the system's default back from leaving the
    // screen without applying the choice.
    const subscription = backKey.addListener(() => {
      handleChangeLanguage();
      return true;
    });
    return () => subscription.remove();
  }, [handleChangeLanguage]);

  return (
    <View style={styles.screen}>
      <BackHeader title={t('more:language')} onBack={handleChangeLanguage} />
      <ScrollView>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            style={styles.row}
            onPress={() => setChoice(code)}
            accessibilityRole="radio"
            aria-checked={choice === code}
            testID={`language-${code}`}
          >
            <Text style={styles.label}>{t(label)}</Text>
            {choice === code && <Icon name="tick" size={20} color="#0A72AD" testID={`language-${code}-chosen`} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E4E6EA',
  },
  label: { fontSize: 15, color: '#1D1D1F' },
});
