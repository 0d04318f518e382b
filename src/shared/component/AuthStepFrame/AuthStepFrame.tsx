/*
 * Lays out one page with a back arrow, a heading and the caller's children below it. The whole
 * page sits in a touchable that dismisses the keyboard, while the arrow handles its own presses
 * and leaves the navigation to `onBack`. Sizes are scaled by `ratioW` or `ratioH`.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { ratioH, ratioW } from '../../../core/utils/screen';
import type { Translate } from '../../../i18n';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Pressable';

export interface AuthStepFrameProps {
  t: Translate;
  /**
   * Drawn as given, so the caller passes it translated; `t` is used here just for the arrow's
   * spoken label.
   */
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** A step of the password reset: the way back, the step's title and its content; a tap outside closes the keyboard. */
export function AuthStepFrame({ t, title, onBack, children }: AuthStepFrameProps) {
  // The touchable accepts a single child, hence the one page view. `accessible={false}` keeps it
  // from becoming one element for screen readers, which would hide the arrow and the content
  // inside.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel={t('alert:backAction')}>
          <Icon name="ios-arrow-back" size={28} color="#1F2D3D" />
        </TouchableOpacity>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The grey line under the title. */
export const authStepText = { marginTop: 8 * ratioH, fontSize: 14 * ratioW, lineHeight: 20 * ratioW, color: '#5D6A7D' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { width: 44 * ratioW, height: 44 * ratioW, justifyContent: 'center', marginLeft: 8 * ratioW },
  content: { paddingHorizontal: 24 * ratioW },
  title: { marginTop: 12 * ratioH, fontSize: 26 * ratioW, fontWeight: 'bold', color: '#1F2D3D' },
});
