/*
 * Mounts the hook in a component that draws nothing, then drives it through a hand-made navigation
 * object. Each event the test emits reaches the listener the hook registered, and the spy on the
 * status bar shows which style was set last. Unmounting at the end shows that the listeners are
 * given back.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import { useFocusStatusBar } from './useFocusStatusBar';

function fakeNavigation() {
  // One listener is held per event name, so a second registration for the same name would replace
  // the first.
  const listeners = new Map<NavigationEventName, (event: NavigationEvent) => void>();
  let removed = 0;
  return {
    addListener(name: NavigationEventName, listener: (event: NavigationEvent) => void) {
      listeners.set(name, listener);
      // The count rises only when the returned function itself is called; its `remove` property
      // does nothing here.
      const remove = Object.assign(() => {
        removed += 1;
        listeners.delete(name);
      }, { remove: () => undefined });
      return remove;
    },
    emit: (name: NavigationEventName) => listeners.get(name)?.({ type: name, state: { key: 'k', routeName: 'R' } }),
    removed: () => removed,
  };
}

function Probe({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  useFocusStatusBar(navigation, 'dark-content', 'light-content');
  return null;
}

describe('useFocusStatusBar', () => {
  it('sets dark content on mount and focus, light content when covered, and stops listening on unmount', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    const view = render(<Probe navigation={navigation} />);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    navigation.emit('willBlur');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    navigation.emit('didFocus');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    view.unmount();
    // Two removals: one for `didFocus`, one for `willBlur`.
    expect(navigation.removed()).toBe(2);
    setBarStyle.mockRestore();
  });
});
