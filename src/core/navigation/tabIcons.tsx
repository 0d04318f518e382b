/*
 * Draws the bottom tabs' icons as SVG. A route name is looked up in `glyphOfTab`, the glyph found
 * there is a function of colour and fill, and `tabIcon` calls it inside one shared frame. Focus
 * decides both arguments, so the shapes themselves hold no state.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ACTIVE = '#008BD2';
const INACTIVE = '#888888';
const SIZE = 25;

type Glyph = (color: string, filled: boolean) => ReactNode;

/**
 * Spread into the stroked shapes; a prop written after the spread wins, as with the search
 * handle's width of 2.4.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const glyphs: Record<'store' | 'search' | 'cart' | 'phone' | 'more', Glyph> = {
  store: (color, filled) => (
    <>
      <Path d="M3 9l1.5-5h15L21 9c0 1.7-1.3 3-3 3s-3-1.3-3-3c0 1.7-1.3 3-3 3s-3-1.3-3-3c0 1.7-1.3 3-3 3S3 10.7 3 9z" stroke={color} fill={filled ? color : 'none'} {...line} />
      <Path d="M5 12v8h14v-8" stroke={color} fill="none" {...line} />
      <Rect x={10} y={15} width={4} height={5} stroke={color} fill={filled ? color : 'none'} {...line} />
    </>
  ),
  search: (color, filled) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} fill={filled ? color : 'none'} fillOpacity={0.2} {...line} />
      <Path d="M15.5 15.5L21 21" stroke={color} fill="none" {...line} strokeWidth={2.4} />
    </>
  ),
  // The basket's fill is a separate closed shape, because filling the open outline would also fill
  // a wedge beside the handle.
  cart: (color, filled) => (
    <>
      <Path d="M2.5 3.5h3l2.4 11.2h11l2-8H6.6" stroke={color} fill="none" {...line} />
      {filled ? <Path d="M6.6 6.7h14.3l-2 8h-11z" fill={color} /> : null}
      <Circle cx={9.5} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </>
  ),
  phone: (color, filled) => (
    <Path
      d="M6.6 3.5l2.6 3.3-1.6 2.6c1 2.3 2.7 4 5 5l2.6-1.6 3.3 2.6-1.4 3.6c-6.8-.2-12.3-5.7-12.5-12.5z"
      stroke={color}
      fill={filled ? color : 'none'}
      {...line}
    />
  ),
  // Ignores `filled`: the dots are solid either way, so focus shows only in the colour.
  more: (color) => (
    <>
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </>
  ),
};

const glyphOfTab: Record<string, keyof typeof glyphs> = {
  storeDashboard: 'store',
  privateMember: 'store',
  search: 'search',
  shoppingCart: 'cart',
  contact: 'phone',
  more: 'more',
};

/** The tab's icon in its active (focused) or inactive form; a tab of another name gets the inactive "more" icon. */
export function tabIcon(tabRouteName: string, focused: boolean): ReactElement {
  // Undefined for a name the table lacks, hence the `??` fallbacks below.
  const glyphName = glyphOfTab[tabRouteName];
  // A focused `shoppingCart` gives the testID `tabIcon-cart-active`; a focused but unmapped name
  // gives `tabIcon-more-inactive`.
  const active = !!glyphName && focused;
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={`tabIcon-${glyphName ?? 'more'}-${active ? 'active' : 'inactive'}`}>
      {glyphs[glyphName ?? 'more'](color, active)}
    </Svg>
  );
}
