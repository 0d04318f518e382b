import type { ReactNode } from 'react';
import { GradientHeader } from '../GradientHeader/GradientHeader';

export interface BackHeaderProps {
  title?: string;
  /** Runs on the back arrow; usually `() => navigation.goBack()`. */
  onBack: () => void;
  /** An icon button at the right end, when the page has one. */
  right?: { icon: string; label: string; onPress: () => void };
}

/** The header of a page opened on top of another: the back arrow, the title, and at most one right button. */
export function BackHeader({ title, onBack, right }: BackHeaderProps): ReactNode {
  return (
    <GradientHeader
      title={title}
      showLeftButton
      onPressLeft={onBack}
      showRightButton={!!right}
      rightIconName={right?.icon}
      rightLabel={right?.label}
      onPressRight={right?.onPress}
    />
  );
}
