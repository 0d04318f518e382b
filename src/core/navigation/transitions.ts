import { Animated, Easing, Platform } from 'react-native';
import type { TransitionKind } from './routeTable';

/** What a transition needs to place the arriving screen: its progress (0 to 1) and the stack's size. */
export interface TransitionInput {
  progress: Animated.Value;
  width: number;
  height: number;
}

export interface StackTransition {
  duration: number;
  easing: (value: number) => number;
  useNativeDriver: boolean;
  /** Style of the arriving screen while `progress` runs from 0 to 1. */
  style(input: TransitionInput): Animated.WithAnimatedObject<object>;
}

/** The native driver is missing on the web. */
const nativeDriver = Platform.OS !== 'web';

/** The arriving screen slides in from the right, fading in over the first half of the move. */
export function fromRight(): StackTransition {
  return {
    duration: 250,
    easing: Easing.out(Easing.poly(4)),
    useNativeDriver: nativeDriver,
    style: ({ progress, width }) => ({
      opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
    }),
  };
}

/** Modal presentation: the arriving screen rises from the bottom. */
function fromBottom(): StackTransition {
  return {
    duration: 250,
    easing: Easing.out(Easing.poly(4)),
    useNativeDriver: nativeDriver,
    style: ({ progress, height }) => ({
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
    }),
  };
}

/** The platform's usual push: a slide from the right on iOS, a short fade and rise elsewhere. */
function platformDefault(): StackTransition {
  if (Platform.OS === 'ios') {
    return {
      duration: 350,
      easing: Easing.out(Easing.poly(5)),
      useNativeDriver: nativeDriver,
      style: ({ progress, width }) => ({
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
      }),
    };
  }
  return {
    duration: 300,
    easing: Easing.out(Easing.poly(4)),
    useNativeDriver: nativeDriver,
    style: ({ progress, height }) => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.08, 0] }) }],
    }),
  };
}

export function transitionFor(kind: TransitionKind): StackTransition {
  switch (kind) {
    case 'fromRight':
      return fromRight();
    case 'modal':
      return fromBottom();
    default:
      return platformDefault();
  }
}

/** A tab change: the tab that comes to the front fades in. */
export function tabChange(progress: Animated.Value): Animated.CompositeAnimation {
  progress.setValue(0);
  return Animated.timing(progress, {
    toValue: 1,
    duration: 200,
    easing: Easing.out(Easing.quad),
    useNativeDriver: nativeDriver,
  });
}
