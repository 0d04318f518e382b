import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TransitionKind } from './routeTable';

export interface StackCardProps {
  /** The stack's transition. */
  kind: TransitionKind;
  /** True while the card arrives on top: it runs the transition, then calls `onEntered`. */
  entering: boolean;
  onEntered: () => void;
  /** The stack's size, which the transition moves the card across. */
  width: number;
  height: number;
  style: StyleProp<ViewStyle>;
  'aria-hidden': boolean;
  children: ReactNode;
}
