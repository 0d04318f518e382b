import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading/GlobalLoadingSetup';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';

/** The overlays a flow drives: the loading overlay and the error dialog (an empty text shows the generic error). */
export interface FlowOverlays {
  showLoading(): void;
  hideLoading(): void;
  alertError(text?: string | null): void;
}

export const showLoading = (): void => GlobalLoadingSetup.getLoading()?.setVisible();
// The handle's name says the opposite: `isVisible` hides the overlay.
export const hideLoading = (): void => GlobalLoadingSetup.getLoading()?.isVisible();
/** The error dialog; an empty text shows the generic error. */
export const alertError = (text?: string | null): void =>
  GlobalModalSetup.getGlobalModalHolder()?.alertErrorMessage(text);

/** The mounted global overlays, reached when a flow runs. */
export const appOverlays: FlowOverlays = { showLoading, hideLoading, alertError };
