import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useT } from '../../../i18n';

/** The app's spinner: assistive technology hears "Loading..." in the current language unless it is told more. */
export function ActivityIndicator({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const t = useT();
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel ?? t('common:loading')} {...props} />;
}
