export type ToastKind = 'warning' | 'info';

/** What the mounted `TopToast` offers. */
export interface TopToastHandle {
  show(text: string, options?: { kind?: ToastKind; duration?: number }): void;
}

/** Holds the one mounted `TopToast`; empty until the app container mounts it. */
export class TopToastSetup {
  static toast: TopToastHandle | null = null;

  private constructor() {}

  static setToast(toast: TopToastHandle | null): void {
    TopToastSetup.toast = toast;
  }

  static getToast(): TopToastHandle | null {
    return TopToastSetup.toast;
  }
}

/** Shows a short note at the top of the screen; does nothing before the toast is mounted. */
export function showTopToast(text: string, options?: { kind?: ToastKind; duration?: number }): void {
  TopToastSetup.getToast()?.show(text, options);
}
