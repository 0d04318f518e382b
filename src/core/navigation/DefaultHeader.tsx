import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Icon } from '../../shared/component/Icon/Icon';
import type { NavigationProp } from './navigationProp';

/** The part of a screen's static `navigationOptions` that the stacks read. */
export interface NavigationOptions {
  /** `null`: no header; a function or element: drawn in place of the default header. */
  header?: null | ReactNode | ((props: { navigation: NavigationProp }) => ReactNode);
  title?: string;
  headerTitle?: string;
}

type OptionsSource = NavigationOptions | ((props: { navigation: NavigationProp }) => NavigationOptions | undefined);

/** A screen's options: its static `navigationOptions`, as a record or worked out from its navigation. */
export function screenOptions(component: object, navigation: NavigationProp): NavigationOptions {
  // Screens set their options as a static member, which their component types do not carry.
  const source = (component as { navigationOptions?: OptionsSource }).navigationOptions;
  const options = typeof source === 'function' ? source({ navigation }) : source;
  return options && typeof options === 'object' ? options : {};
}

interface DefaultHeaderProps {
  options: NavigationOptions;
  navigation: NavigationProp;
  canGoBack: boolean;
}

/** The header of stacks whose screens do not draw their own: a back arrow and the title. */
export function DefaultHeader({ options, navigation, canGoBack }: DefaultHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (options.header === null) return null;
  if (typeof options.header === 'function') return <>{options.header({ navigation })}</>;
  if (options.header !== undefined) return <>{options.header}</>;
  const title = options.headerTitle ?? options.title ?? '';
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0, height: 44 + (insets?.top ?? 0) }]}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
            <Icon name="ios-arrow-back" size={26} color="#008BD2" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D3DCE6',
  },
  side: { width: 56, paddingLeft: 12, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#1F2D3D' },
});
