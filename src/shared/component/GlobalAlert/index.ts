export { GlobalAlert } from './GlobalAlert';
export { GlobalAlertHolder, type AlertButton, type AlertOptions, type GlobalAlertHandle } from './GlobalAlertHolder';
