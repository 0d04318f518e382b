/*
 * Draws an action as a ringed glyph with a name below, taking ring and glyph colour from a single
 * choice so that they match. The same two flags pick the corner badge: a tick when completed,
 * nothing while active, a padlock otherwise.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ActionKind } from './missionRules';

/**
 * With both flags left out the icon is drawn as locked; a missing `type` still gets a glyph.
 */
export interface ActionIconProps {
  type?: ActionKind;
  active?: boolean;
  completed?: boolean;
  name?: string;
  style?: StyleProp<ViewStyle>;
}

const GREEN = '#3AAA35';
const PINK = '#E5007D';
const GREY = '#C4C4C4';
/**
 * Shared stroke settings, spread into the outlined shapes. A prop written after the spread
 * overrides it, as the badge tick does with its width of 3.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Shapes are laid out on a 24 by 24 grid and scaled to 40. A type other than share, fill or photo,
 * including undefined, falls through to the squares of the last branch.
 */
function Glyph({ type, color }: { type?: ActionKind; color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      {type === 'share' ? (
        <>
          <Circle cx={18} cy={5} r={3} stroke={color} {...line} />
          <Circle cx={6} cy={12} r={3} stroke={color} {...line} />
          <Circle cx={18} cy={19} r={3} stroke={color} {...line} />
          <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} {...line} />
        </>
      ) : type === 'fill' ? (
        <>
          <Circle cx={11} cy={11} r={7} stroke={color} {...line} />
          <Path d="M21 21l-5-5" stroke={color} {...line} />
        </>
      ) : type === 'photo' ? (
        <>
          <Path d="M3 8h4l2-3h6l2 3h4v11H3z" stroke={color} {...line} />
          <Circle cx={12} cy={13} r={3.5} stroke={color} {...line} />
        </>
      ) : (
        <>
          <Rect x={3} y={3} width={7} height={7} stroke={color} {...line} />
          <Rect x={14} y={3} width={7} height={7} stroke={color} {...line} />
          <Rect x={3} y={14} width={7} height={7} stroke={color} {...line} />
          <Path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" stroke={color} {...line} />
        </>
      )}
    </Svg>
  );
}

/**
 * The body is filled and the shackle is stroked, so the grey is passed once as `fill` and once as
 * `stroke`.
 */
function Padlock() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="action-icon-locked">
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={GREY} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={GREY} {...line} />
    </Svg>
  );
}

function DoneBadge() {
  return (
    <View style={styles.doneBadge} testID="action-icon-done">
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path d="M5 12l5 5 9-10" stroke={GREEN} {...line} strokeWidth={3} />
      </Svg>
    </View>
  );
}

/** A mission action's round icon: green when done, pink while it can be done, grey and locked otherwise. */
export function ActionIcon({ type, active = false, completed = false, name, style }: ActionIconProps) {
  // `completed` is tested before `active`, so an action with both flags set is green with a tick,
  // not pink.
  const color = completed ? GREEN : active ? PINK : GREY;
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.ring, { borderColor: color }]}>
        <Glyph type={type} color={color} />
        <View style={styles.badge}>{completed ? <DoneBadge /> : active ? null : <Padlock />}</View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The ring's radius of 37.5 is half its 75 width, which makes it a circle; the badge is placed
 * absolutely so it does not shift the glyph.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 100, alignItems: 'center' },
  ring: { width: 75, height: 75, borderRadius: 37.5, borderWidth: 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  doneBadge: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: GREEN, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, color: '#43484B', fontSize: 15, textAlign: 'center' },
});
