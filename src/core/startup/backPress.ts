import type { SystemAlert } from '../platform/systemAlert/types';

/** Screens where the back button offers to leave the app instead of going back. */
export const EXIT_ROUTES = ['StoreDashboard', 'Store', 'Intro'];

export interface BackPressDeps {
  currentRouteName: string | undefined;
  alert: SystemAlert;
  translate: (key: string) => string;
  goBack: () => void;
  exitApp: () => void;
}

/** The back key (Android's back button, the browser's Back): always handled, so the platform never leaves the app by itself. */
export function handleBackPress({ currentRouteName, alert, translate, goBack, exitApp }: BackPressDeps): boolean {
  if (currentRouteName && EXIT_ROUTES.includes(currentRouteName)) {
    alert.show(
      '',
      translate('common:ExitText'),
      [
        { text: translate('common:Cancel'), style: 'cancel' },
        { text: translate('common:Done'), onPress: exitApp },
      ],
      { cancelable: true },
    );
  } else {
    goBack();
  }
  return true;
}
