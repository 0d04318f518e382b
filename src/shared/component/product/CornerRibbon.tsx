/*
 * Draws a gradient tag with a title and a small triangle beneath it that makes the tag look folded
 * around its parent's left edge. It takes no touches and is hidden from assistive technology, so
 * the parent has to speak for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CornerRibbonProps {
  title?: string;
  colors?: string[];
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
}

const ORANGE = ['rgb(237, 128, 9)', 'rgb(253, 169, 59)'];

/** A small tag in the top-left corner of its parent, folded over the picture's edge. */
export function CornerRibbon({ title, colors, titleColor = '#FFFFFF', style }: CornerRibbonProps) {
  const band = Array.isArray(colors) && colors.length > 0 ? colors : ORANGE;
  // The gradient needs at least two colours. A single one is used twice, so ['red'] becomes a
  // plain red band.
  const [first, second = first, ...rest] = band;
  const gradient: [string, string, ...string[]] = [first, second, ...rest];
  return (
    // Its owner's name says what it shows.
    <View style={[styles.corner, style]} pointerEvents="none" aria-hidden>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
      <View style={[styles.fold, { borderTopColor: band[0] }]} />
    </View>
  );
}

/**
 * The corner hangs 4 points outside the parent, and the fold is 4 wide to fill exactly that
 * overhang; change both together.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 4, left: -4, minWidth: 35, zIndex: 2 },
  band: { paddingHorizontal: 6, paddingVertical: 2, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  title: { fontSize: 8, fontWeight: '700' },
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
});
