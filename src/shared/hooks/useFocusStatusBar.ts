import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import type { NavigationProp } from '../../core/navigation/navigationProp';

/**
 * Draws the system status bar over the screen (translucent, transparent) with `focused` content while the
 * screen is on top, and `blurred` content once another screen covers it.
 */
export function useFocusStatusBar(
  navigation: Pick<NavigationProp, 'addListener'>,
  focused: StatusBarStyle,
  blurred: StatusBarStyle,
): void {
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    StatusBar.setBarStyle(focused);
    const offFocus = navigation.addListener('didFocus', () => StatusBar.setBarStyle(focused));
    const offBlur = navigation.addListener('willBlur', () => StatusBar.setBarStyle(blurred));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, focused, blurred]);
}
