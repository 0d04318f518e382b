import type { ReactNode } from 'react';

export interface OverlayLayerProps {
  visible: boolean;
  /** Dialogs fade; the loading overlay appears and goes at once. */
  animation: 'fade' | 'none';
  /** Dialogs darken the status bar while shown. */
  darkStatusBar?: boolean;
  /** The back button (Android) or back key (browsers) while the overlay is shown; without it the press is swallowed. */
  onBackPress?: () => void;
  children: ReactNode;
}
