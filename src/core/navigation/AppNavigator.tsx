import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Freeze } from 'react-freeze';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { screen } from '../platform/screen';
import type { RootState } from '../store/mapReducers';
import { DefaultHeader, screenOptions } from './DefaultHeader';
import { useScreenStatics } from './lazyScreen';
import { NavigationActions } from './NavigationActions';
import { createNavigationProp } from './navigationProp';
import { findRoute, navigators, ROOT_NAVIGATOR, type NavigatorName } from './routeTable';
import { screenFor } from './screens';
import { StackCard } from './StackCard';
import { TabPager } from './lazyTabPager';
import { isTabBarVisible, tabTitle } from './tabBar';
import { tabIcon } from './tabIcons';
import { renderTabItem } from './tabItem';
import type { NavigationAction, NavRoute } from './types';

type Dispatch = (action: NavigationAction | Action<unknown>) => unknown;

interface NavContainer {
  key: string;
  index: number;
  routes: NavRoute[];
}

interface NavigatorViewProps {
  navigator: NavigatorName;
  state: NavContainer;
  dispatch: Dispatch;
}

function isContainer(route: NavRoute | NavContainer | null | undefined): route is NavContainer {
  return !!route && typeof route.index === 'number' && Array.isArray(route.routes) && route.routes.length > 0;
}

/** The whole navigator tree, drawn from the `nav` slice of the store. */
export function AppNavigator() {
  const nav = useSelector((state: RootState) => state.rootApp?.nav);
  const dispatch: Dispatch = useDispatch<StoreDispatch<NavigationAction | Action<unknown>>>();
  if (!isContainer(nav)) return null;
  return <NavigatorView navigator={ROOT_NAVIGATOR} state={nav} dispatch={dispatch} />;
}

function NavigatorView(props: NavigatorViewProps) {
  return navigators[props.navigator].kind === 'stack' ? <StackView {...props} /> : <TabsView {...props} />;
}

interface RouteViewProps {
  navigator: NavigatorName;
  parentKey: string;
  route: NavRoute;
  canGoBack: boolean;
  dispatch: Dispatch;
}

/** One route of a navigator: its child navigator, or its screen. */
function RouteView({ navigator, parentKey, route, canGoBack, dispatch }: RouteViewProps) {
  const definition = findRoute(navigator, route.routeName);
  if (definition?.navigator && isContainer(route)) {
    return <NavigatorView navigator={definition.navigator} state={route} dispatch={dispatch} />;
  }
  const withHeader = navigators[navigator].headerMode === 'screen' && !definition?.headerHidden;
  return (
    <ScreenHost parentKey={parentKey} route={route} canGoBack={canGoBack} withHeader={withHeader} dispatch={dispatch} />
  );
}

interface ScreenHostProps {
  parentKey: string;
  route: NavRoute;
  canGoBack: boolean;
  withHeader: boolean;
  dispatch: Dispatch;
}

function ScreenHost({ parentKey, route, canGoBack, withHeader, dispatch }: ScreenHostProps) {
  const removers = useRef(new Set<() => void>());
  useEffect(() => {
    const own = removers.current;
    return () => {
      own.forEach((remove) => remove());
      own.clear();
    };
  }, []);
  const navigation = useMemo(
    () => createNavigationProp({ route, parentKey, dispatch, onSubscribe: (remove) => removers.current.add(remove) }),
    [route, parentKey, dispatch],
  );
  const Screen = screenFor(route.routeName);
  const statics = useScreenStatics(Screen);
  return (
    <View style={styles.fill}>
      {withHeader ? (
        <DefaultHeader options={statics ? screenOptions(statics, navigation) : {}} navigation={navigation} canGoBack={canGoBack} />
      ) : null}
      <View style={styles.fill}>
        <Screen navigation={navigation} />
      </View>
    </View>
  );
}

interface Entering {
  key: string;
  /** The screen that stays visible beneath while the new one arrives. */
  belowKey: string | undefined;
}

/** The launch screen: whatever replaces it is shown at once, without a transition. */
const LAUNCH_ROUTE = navigators[ROOT_NAVIGATOR].routes[0]?.routeName;

/**
 * A stack: every route stays mounted, only the top one is shown (and, while a new screen
 * arrives, the one it covers). A pushed screen arrives with the stack's transition. Screens out
 * of sight are frozen: they skip redrawing until they are shown again, then catch up.
 */
function StackView({ navigator, state, dispatch }: NavigatorViewProps) {
  const [size, setSize] = useState(() => screen.getWindowSize());
  const [entering, setEntering] = useState<Entering | null>(null);
  const top = state.routes[state.index];
  const knownKeys = useRef(new Set(state.routes.map((route) => route.key)));
  const lastTop = useRef(top);

  useLayoutEffect(() => {
    const arrived = !!top && !knownKeys.current.has(top.key);
    const belowKey = lastTop.current?.key;
    const replacesLaunch =
      lastTop.current?.routeName === LAUNCH_ROUTE && !state.routes.some((route) => route.key === belowKey);
    knownKeys.current = new Set(state.routes.map((route) => route.key));
    lastTop.current = top;
    setEntering(!arrived || !top || replacesLaunch ? null : { key: top.key, belowKey });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the top screen starts a transition; other changes of the routes do not.
  }, [top?.key]);

  const onEntered = useCallback(
    (key: string) => setEntering((current) => (current?.key === key ? null : current)),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { ...current, width, height }));
  }, []);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {state.routes.map((route, i) => {
        const isTop = i === state.index;
        const isEntering = entering?.key === route.key;
        const visible = isTop || (!!entering && entering.belowKey === route.key);
        return (
          <StackCard
            key={route.key}
            kind={navigators[navigator].transition}
            entering={isEntering}
            onEntered={() => onEntered(route.key)}
            width={size.width}
            height={size.height}
            style={[StyleSheet.absoluteFill, styles.card, !isTop && styles.inert, !visible && styles.hidden]}
            aria-hidden={!isTop}
          >
            <Freeze freeze={!visible}>
              <RouteView navigator={navigator} parentKey={state.key} route={route} canGoBack={i > 0} dispatch={dispatch} />
            </Freeze>
          </StackCard>
        );
      })}
    </View>
  );
}

/** The current route of a tab: the top of its stack, or the tab itself when it is a single screen. */
function tabRouteName(tab: NavRoute): string {
  return isContainer(tab) ? tab.routes[tab.index]?.routeName ?? tab.routeName : tab.routeName;
}

/**
 * Tabs: the active tab on screen, tabs visited before kept mounted, hidden and frozen, and the tab bar when it
 * shows. The tabs lie side by side in a pager: while the tab bar shows, a sideways swipe brings the
 * neighbouring tab, and the tab bar follows.
 */
function TabsView({ navigator, state, dispatch }: NavigatorViewProps) {
  const visited = useRef(new Set<string>());
  const active = state.routes[state.index];
  if (active) visited.current.add(active.key);
  const showBar = !!active && isTabBarVisible(active.routeName, tabRouteName(active));
  const onSwipe = useCallback(
    (index: number) => {
      const tab = state.routes[index];
      if (tab) dispatch(NavigationActions.navigate(tab.routeName));
    },
    [state.routes, dispatch],
  );
  // The tab bar comes first in the focus order, a few Tabs back from any screen, and is drawn at the foot.
  return (
    <View style={[styles.fill, styles.barFirst]}>
      {showBar ? <TabBar state={state} dispatch={dispatch} /> : null}
      <TabPager
        keys={state.routes.map((tab) => tab.key)}
        index={state.index}
        swipeEnabled={showBar}
        onSwipe={onSwipe}
        renderPage={(i, inView) => {
          const tab = state.routes[i];
          return tab && visited.current.has(tab.key) ? (
            <Freeze freeze={!inView}>
              <RouteView navigator={navigator} parentKey={state.key} route={tab} canGoBack={false} dispatch={dispatch} />
            </Freeze>
          ) : null;
        }}
      />
    </View>
  );
}

function TabBar({ state, dispatch }: { state: NavContainer; dispatch: Dispatch }) {
  const insets = useContext(SafeAreaInsetsContext);
  const onPress = (tab: NavRoute, focused: boolean) => {
    if (!focused) dispatch(NavigationActions.navigate(tab.routeName));
    else if (isContainer(tab) && tab.index > 0) dispatch(NavigationActions.popToTop({ key: tab.key }));
  };
  return (
    <View style={[styles.tabBar, { paddingBottom: insets?.bottom ?? 0 }]} accessibilityRole="tablist" testID="main-tabs">
      {state.routes.map((tab, i) => {
        const focused = i === state.index;
        const title = tabTitle(tab.routeName);
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => onPress(tab, focused)}
          >
            {renderTabItem({ routeName: tab.routeName, focused, title, icon: tabIcon(tab.routeName, focused) })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barFirst: { flexDirection: 'column-reverse' },
  card: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  inert: { pointerEvents: 'none' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D3DCE6',
  },
  tab: { flex: 1, height: 50 },
});
