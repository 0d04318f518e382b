export { TopToast } from './TopToast';
export { TopToastSetup, showTopToast, type TopToastHandle, type ToastKind } from './TopToastSetup';
