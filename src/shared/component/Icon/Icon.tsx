import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

export type Glyph = (color: string) => ReactNode;

export const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The app's icon set, drawn on a 24 × 24 grid and named as the screens name them. The start screens' icons are
 * here; the feature screens' come with the feature code (featureGlyphs.tsx), which every feature screen waits for.
 */
const glyphs: Record<string, Glyph> = {
  'ios-arrow-back': (color) => <Polyline points="15.5,4 7.5,12 15.5,20" stroke={color} {...stroke} />,
  'md-arrow-dropdown': (color) => <Path d="M7 10l5 5 5-5z" fill={color} />,
  eye: (color) => (
    <>
      <Path d="M1.5 12s3.8-7 10.5-7 10.5 7 10.5 7-3.8 7-10.5 7S1.5 12 1.5 12z" stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
    </>
  ),
  'eye-off': (color) => (
    <>
      <Path d="M1.5 12s3.8-7 10.5-7 10.5 7 10.5 7-3.8 7-10.5 7S1.5 12 1.5 12z" stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} {...stroke} />
    </>
  ),
  'no-connection': (color) => (
    <>
      <Path d="M2 8.5a15 15 0 0 1 20 0" stroke={color} {...stroke} strokeWidth={1.5} />
      <Path d="M5.5 12a10 10 0 0 1 13 0" stroke={color} {...stroke} strokeWidth={1.5} />
      <Path d="M9 15.5a5 5 0 0 1 6 0" stroke={color} {...stroke} strokeWidth={1.5} />
      <Circle cx={12} cy={19} r={1.3} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} {...stroke} strokeWidth={1.5} />
    </>
  ),
};

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const listeners = new Set<() => void>();
let added = 0;

/** Adds icons to the set; an icon drawn before its glyph came draws again once it has. */
export function addGlyphs(more: Readonly<Record<string, Glyph>>): void {
  Object.assign(glyphs, more);
  added += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** An icon whose glyph the set does not hold (yet): nothing until it comes. */
function AwaitedIcon(props: IconProps) {
  useSyncExternalStore(
    subscribe,
    () => added,
    () => added,
  );
  return glyphs[props.name] ? <DrawnIcon {...props} /> : null;
}

/**
 * An icon is drawing, not content: the control around it carries the name, so browsers' screen readers skip the
 * `<svg>`. Phones' readers already pass over a view that takes no press and has no label.
 */
const HIDDEN_FROM_READERS = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

function DrawnIcon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  const glyph = glyphs[name];
  if (!glyph) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} {...HIDDEN_FROM_READERS}>
      {glyph(color)}
    </Svg>
  );
}

/** One icon of the set; a name the set does not hold draws nothing. */
export function Icon(props: IconProps) {
  return glyphs[props.name] ? <DrawnIcon {...props} /> : <AwaitedIcon {...props} />;
}

export function hasIcon(name: string | undefined): boolean {
  return !!name && name in glyphs;
}
