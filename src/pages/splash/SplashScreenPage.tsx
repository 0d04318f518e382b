/*
 * Draws a centred spinner and, after the first drawing, starts the splash run that chooses the
 * next route. The run gets what it needs as arguments: the stored config, the language functions,
 * the request function, the store's dispatch and a step that prepares the chosen route.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import type { Dispatch } from 'redux';
import { useDispatch, useStore } from 'react-redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { request } from '../../core/api/request';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { getAppConfig } from '../../core/persistence/appConfig';
import { getCurrentLanguage } from '../../core/utils/language';
import { changeLanguage } from '../../i18n';
import { prepareStart } from './prepareStart';
import type { SplashRoute } from './routeAfterSplash';
import { runSplash } from './runSplash';

/** The first screen: a spinner while the stored state is loaded and the start route is chosen. */
export function SplashScreenPage(_props: Partial<ScreenProps>) {
  const dispatch = useDispatch<Dispatch<Action<unknown>>>();
  const store = useStore<RootState>();
  // Keeps the splash to one run per mounted screen, even if the effect fires again; a ref changes
  // without drawing anew.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The core state is read when asked for, so the preparation sees what the run has stored by
    // then.
    const prepare = (route: SplashRoute) => prepareStart(route, { core: () => store.getState().rootApp.core });
    void runSplash({ getAppConfig, getCurrentLanguage, changeLanguage, request, dispatch, prepare });
  }, [dispatch, store]);

  return (
    <View style={styles.page}>
      <ActivityIndicator size={50} accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
