import { useEffect, useRef } from 'react';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { useHardwareBack } from './useHardwareBack';

/**
 * For a screen that undoes its own steps before it closes: while it is on top, the back key runs `stepBack`;
 * while another screen covers it, the press is left to the app. `onFocus`, when given, runs each time it comes back
 * on top.
 */
export function useStepBack(navigation: NavigationProp, stepBack: () => void, onFocus?: () => void): void {
  const focused = useRef(true);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  useHardwareBack(() => {
    if (!focused.current) return false;
    stepBack();
    return true;
  });
  useEffect(() => {
    const removeFocus = navigation.addListener('didFocus', () => {
      focused.current = true;
      onFocusRef.current?.();
    });
    const removeBlur = navigation.addListener('willBlur', () => {
      focused.current = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
}
