import { createOverlayHolder } from '../../../core/overlays/overlayHolder';

/** What the mounted `GlobalModal` offers to the rest of the app. */
export interface GlobalModalHandle {
  /** Shows the dialog; `onPress`, when given, runs once the dialog is closed. */
  alertMessage(title: string, content: string, onPress?: () => void): void;
  /** Shows the error dialog with `content`, or the generic error text when there is none. It carries no action. */
  alertErrorMessage(content?: string | null): void;
  /** Hides the dialog, then runs its action, if it has one. */
  closeModal(): void;
}

const holder = createOverlayHolder<GlobalModalHandle>();

/** Holds the one mounted `GlobalModal`; empty until the app container mounts it. */
export const GlobalModalSetup = {
  setGlobalModalHolder: holder.set,
  getGlobalModalHolder: holder.get,
};
