import type { ReactNode } from 'react';

export interface TabPagerProps {
  /** One key per tab, in the tab bar's order. */
  keys: string[];
  /** The tab on screen. */
  index: number;
  /** Whether a sideways swipe may bring the neighbouring tab. */
  swipeEnabled: boolean;
  /** The shopper swiped over to this tab. */
  onSwipe(index: number): void;
  /**
   * A tab's page; `inView` while it is on screen or being swiped into view. Null for a tab that has not
   * been opened yet.
   */
  renderPage(index: number, inView: boolean): ReactNode;
}
