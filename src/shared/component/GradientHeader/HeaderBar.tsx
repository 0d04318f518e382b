/*
 * Lays out the bar that both page headers fill: a horizontal gradient holding a left slot, a
 * one-line title and a right slot. The callers pass ready-made buttons and size them with
 * `headerButtonWidth`, so that left and right buttons match.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ratioW } from '../../../core/utils/screen';
import { colors } from '../colors';

/** Room left above the bar for the translucent status bar. */
const STATUS_BAR_SPACE = Platform.select({ android: 25, ios: 10, default: 0 });
/**
 * Height of the columns alone; the bar adds the status bar space on top, so it is 50 + 25 = 75 on
 * Android and 50 + 10 = 60 on iOS.
 */
const BAR_HEIGHT = 50;

interface HeaderBarProps {
  title?: string;
  left?: ReactNode;
  right?: ReactNode;
}

/** The gradient bar with its three columns (20 % · 60 % · 20 %) shared by the page headers. */
export function HeaderBar({ title, left, right }: HeaderBarProps) {
  // The side columns are drawn even when empty: their equal 20 % widths keep the title centred.
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={[styles.column, styles.side, styles.left]}>{left}</View>
      <View style={[styles.column, styles.middle]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.column, styles.side, styles.right]}>{right}</View>
    </LinearGradient>
  );
}

/**
 * Grows with the screen as the title's font does: a `ratioW` of 1.5 gives 66.
 */
export const headerButtonWidth = 44 * ratioW;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: STATUS_BAR_SPACE,
    height: BAR_HEIGHT + STATUS_BAR_SPACE,
  },
  column: { height: BAR_HEIGHT, justifyContent: 'center' },
  side: { width: '20%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { width: '60%', alignItems: 'center' },
  title: { color: colors.white, fontSize: 19 * ratioW, fontWeight: '600', textAlign: 'center' },
});
