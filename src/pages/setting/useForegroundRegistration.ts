import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { push } from '../../core/platform/push';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { hasPushPermission, takeAndRegisterToken } from './pushToken';

/**
 * While mounted: each return to the foreground registers the push token again when permission is granted and
 * the shopper wants notifications (on the web, the page becoming visible).
 */
export function useForegroundRegistration(dispatch: (action: Action<unknown>) => void): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      const { enabledNotification } = store.getState().rootApp.core;
      if (state !== 'active' || enabledNotification !== true) return;
      const signedIn = selectSignedIn(store.getState());
      void hasPushPermission(push).then((granted) => (granted ? takeAndRegisterToken(push, dispatch, signedIn) : false));
    };
    const subscription = AppState.addEventListener('change', onChange);
    // Test doubles of the platform may hand back no subscription.
    return () => subscription?.remove();
  }, [dispatch, store]);
}
