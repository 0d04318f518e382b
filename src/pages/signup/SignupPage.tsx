/*
 * Shows the sign-up form, or the connection-lost view while offline, and handles the ways out of
 * the page. On mount it asks for the country list if the slice holds none and starts listening to
 * the back key; route params are passed down to SignupForm. Arriving with `from` set to 'CART'
 * makes both the back key and the close button leave two screens instead of one.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { backKey } from '../../core/platform/backKey';
import type { RootState } from '../../core/store/mapReducers';
import { ConnectionLostView, Connect, PageWrapper, type PageProps } from '../../shared/component';
import { GetCountriesRequest } from '../login/actions';
import { constant, FROM_CART } from './constants';
import type { SignupStore } from './reducer';
import { SignupForm } from './SignupForm';
import { stylesCM } from '../../shared/account/signupStyles';
import { SignupCornerButton } from '../../shared/account/SignupCornerButton';

export type SignupPageProps = PageProps<'rootApp'> & Partial<SignupStore> & { navigation: NavigationProp };

/**
 * Params are untyped at run time, so anything but a string counts as absent: a numeric 84 for
 * `postCode` gives undefined.
 */
const textParam = (navigation: NavigationProp, name: string): string | undefined => {
  const value = navigation.getParam<unknown>(name);
  return typeof value === 'string' ? value : undefined;
};

function SignupPageView(props: SignupPageProps) {
  const { navigation, rootApp, t, dispatch } = props;
  const from = textParam(navigation, 'from');
  const fromCart = from === FROM_CART;
  // The back listener is registered once, on mount, and would otherwise keep the first render's
  // navigation; the ref hands it the current one. `fromCart` keeps its value from mount there.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    if ((props.countries ?? []).length === 0) dispatch(GetCountriesRequest.get());
    // The app's own back handling takes the usual step back after this one.
    const subscription = backKey.addListener(() => {
      if (fromCart) latestNavigation.current.goBack();
      return false;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  const close = () => {
    navigation.goBack();
    // The second step back, past the screen that opened the page.
    if (fromCart) navigation.dispatch(NavigationActions.back());
  };

  // Compared strictly with false, so an unknown connection state still shows the form. It stands
  // after the hooks because React needs the same hooks to run on every render.
  if (rootApp?.core?.hasNetworkConnection === false) {
    return <ConnectionLostView showHeader={false} onPress={() => undefined} />;
  }

  return (
    <KeyboardAvoidingView style={stylesCM.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SignupCornerButton kind="close" label={t('login:close')} onPress={close} />
      <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <SignupForm
          t={t}
          dispatch={dispatch}
          rootApp={rootApp}
          initialPostCode={textParam(navigation, 'postCode')}
          note={textParam(navigation, 'note')}
          onSignIn={() => navigation.navigate('Login')}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The sign-up by phone page, connected to the sign-up slice. */
export const SignupPage = Connect((state: RootState) => state[constant.StoreKey])(
  PageWrapper({ slices: ['rootApp'], static: { navigationOptions: { header: null } } })(SignupPageView),
);

export const SignupPageComponent = SignupPage;
export default SignupPage;
