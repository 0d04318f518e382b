import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** Accepted for callers' convenience; every button looks the same. */
  style?: string;
}

export interface AlertOptions {
  /** A tap outside the card closes the alert without running any button. Off unless asked for. */
  cancelable?: boolean;
}

/** What the mounted `GlobalAlert` offers to the rest of the app. */
export interface GlobalAlertHandle {
  /**
   * True while an alert is on screen or waiting for its turn. Callers that must not stack confirmations
   * (push handlers, store screens) open one only while this is false.
   */
  readonly visible: boolean;
  /**
   * Shows a confirmation with up to three buttons, the first of the list at the right end. An absent or empty
   * list gives one "Ok" button. Asked for while another alert is shown, it waits and shows once that one closes.
   */
  alert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

const holder = createOverlayHolder<GlobalAlertHandle>();

/** Holds the one mounted `GlobalAlert`; empty until the app container mounts it. */
export const GlobalAlertHolder = {
  setAlert: holder.set,
  getAlert: holder.get,
};
