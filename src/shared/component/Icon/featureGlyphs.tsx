/*
 * Holds a table from icon name to a function that draws the icon in a given colour, in the shape
 * `addGlyphs` takes. Coordinates lie on the 24 × 24 grid that `Icon` scales to the wanted size.
 * Outlines spread the shared `stroke` settings, which also switch the fill off, while solid shapes
 * set only `fill`. A name also present in the start set would replace that glyph when merged, and
 * screens refer to icons by these exact keys.
 */
import { Circle, Line, Path, Polyline } from 'react-native-svg';
import { stroke, type Glyph } from './Icon';

/** The feature screens' icons, added to the set with the feature code. */
export const featureGlyphs: Readonly<Record<string, Glyph>> = {
  // The awning's lower edge is three arcs running from right to left, x = 20 to 14.7 to 9.3 to 4;
  // the walls begin below it at y = 13.
  store: (color) => (
    <>
      <Path d="M4 9l1.5-5h13L20 9" stroke={color} {...stroke} />
      <Path d="M4 9h16v2a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 11z" stroke={color} {...stroke} />
      <Polyline points="5.5,13 5.5,20 18.5,20 18.5,13" stroke={color} {...stroke} />
    </>
  ),
  'alert-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Line x1={12} y1={7.5} x2={12} y2={13} stroke={color} {...stroke} />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </>
  ),
  // The handle starts just outside the lens, whose edge lies near 15.1 on the diagonal; the round
  // line cap closes the gap.
  search: (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...stroke} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={color} {...stroke} />
    </>
  ),
  filter: (color) => <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" stroke={color} {...stroke} />,
  'arrow-forward': (color) => <Polyline points="8.5,4 16.5,12 8.5,20" stroke={color} {...stroke} />,
  'chevron-down': (color) => <Polyline points="5,9 12,16 19,9" stroke={color} {...stroke} />,
  'chevron-up': (color) => <Polyline points="5,15 12,8 19,15" stroke={color} {...stroke} />,
  // Solid, with no outline. The two upper arcs meet at (12, 7.6), which makes the notch.
  heart: (color) => (
    <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" fill={color} />
  ),
  bell: (color) => (
    <>
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" stroke={color} {...stroke} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} {...stroke} />
    </>
  ),
  // Same path as `star-outline`, so a filled and an empty star line up when one replaces the
  // other; keep the two paths equal.
  star: (color) => <Path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8 6.8 19.6l1-5.8-4.3-4.1 5.9-.8z" fill={color} />,
  'star-outline': (color) => (
    <Path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8 6.8 19.6l1-5.8-4.3-4.1 5.9-.8z" stroke={color} {...stroke} />
  ),
  // The radius of 9 leaves room for the line: half its width of 2 lies outside, so the ring spans
  // 2 to 22.
  clock: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Polyline points="12,7 12,12 15.5,14" stroke={color} {...stroke} />
    </>
  ),
  navigate: (color) => <Path d="M20 4L4 11l7 2 2 7z" stroke={color} {...stroke} />,
  tag: (color) => (
    <>
      <Path d="M3 12V4h8l10 10-8 8z" stroke={color} {...stroke} />
      <Circle cx={7.5} cy={8.5} r={1.3} fill={color} />
    </>
  ),
  // One path with two parts, the closed load box up to x = 14 and the open cab from there to x =
  // 21.
  truck: (color) => (
    <>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" stroke={color} {...stroke} />
      <Circle cx={6} cy={18} r={1.8} stroke={color} {...stroke} />
      <Circle cx={17} cy={18} r={1.8} stroke={color} {...stroke} />
    </>
  ),
  // The tick is white whatever colour is asked for, so the disc needs another colour for it to
  // show.
  verified: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Polyline points="7.5,12.5 10.5,15.5 16.5,9" stroke="#FFFFFF" {...stroke} />
    </>
  ),
  'ios-checkmark': (color) => <Polyline points="6.5,12.5 10.5,16.5 17.5,8" stroke={color} {...stroke} />,
  // Dots 7 units apart and centred on x = 12.
  more: (color) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
  // A polyline does not close itself, so the first point is repeated at the end. The folds at x =
  // 9 and x = 15 join the bends of the upper and lower edges; move them together.
  map: (color) => (
    <>
      <Polyline points="3,6 9,3.5 15,6 21,3.5 21,18 15,20.5 9,18 3,20.5 3,6" stroke={color} {...stroke} />
      <Line x1={9} y1={3.5} x2={9} y2={18} stroke={color} {...stroke} />
      <Line x1={15} y1={6} x2={15} y2={20.5} stroke={color} {...stroke} />
    </>
  ),
  // The basket's top edge runs back to x = 6.6, where it meets the slanted side coming down from
  // the handle.
  cart: (color) => (
    <>
      <Path d="M2.5 3.5h3l2.4 11.2h11l2-8H6.6" stroke={color} {...stroke} />
      <Circle cx={9.5} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </>
  ),
  // Both loops of the bow start and end at (12, 7), the top of the ribbon that runs down the box.
  gift: (color) => (
    <>
      <Path d="M4 10h16v10H4z" stroke={color} {...stroke} />
      <Path d="M3 7h18v3H3zM12 7v13" stroke={color} {...stroke} />
      <Path d="M12 7c-1.5-3-5-3.5-5-1.5S10 7 12 7c2 0 5-.5 5-1.5S13.5 4 12 7z" stroke={color} {...stroke} />
    </>
  ),
  close: (color) => (
    <>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} {...stroke} />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} {...stroke} />
    </>
  ),
  // `strokeWidth` must follow the spread, or the shared width of 2 would override 2.5.
  tick: (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Polyline points="7,12.5 10.5,16 17,8.5" stroke="#FFFFFF" {...stroke} strokeWidth={2.5} />
    </>
  ),
  // A disc of the colour with a blue tick on it, so that it shows on the blue header drawn in white.
  readAll: (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Polyline points="7,12.5 10.5,16 17,8.5" stroke="#008BD2" {...stroke} strokeWidth={2.5} />
    </>
  ),
  // Same disc as `tick`, so the two can stand side by side as a matching pair.
  cross: (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Line x1={8} y1={8} x2={16} y2={16} stroke="#FFFFFF" {...stroke} strokeWidth={2.5} />
      <Line x1={16} y1={8} x2={8} y2={16} stroke="#FFFFFF" {...stroke} strokeWidth={2.5} />
    </>
  ),
  // The door is part of the outline: the path turns up at x = 15 and down again at x = 9, leaving
  // the bottom open between them.
  home: (color) => <Path d="M4 11l8-7 8 7v9h-5v-6h-6v6H4z" stroke={color} {...stroke} />,
  briefcase: (color) => (
    <>
      <Path d="M3 8h18v11H3z" stroke={color} {...stroke} />
      <Path d="M9 8V5h6v3M3 13h18" stroke={color} {...stroke} />
    </>
  ),
  // The head is a half circle 13 wide, twice its radius of 6.5, and shares its centre (12, 10)
  // with the inner ring.
  pin: (color) => (
    <>
      <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" stroke={color} {...stroke} />
      <Circle cx={12} cy={10} r={2.3} stroke={color} {...stroke} />
    </>
  ),
  plus: (color) => (
    <>
      <Line x1={12} y1={5} x2={12} y2={19} stroke={color} {...stroke} />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} {...stroke} />
    </>
  ),
  // The four marks end exactly on the ring, which has radius 6 and so crosses the axes at 6 and
  // 18.
  locate: (color) => (
    <>
      <Circle cx={12} cy={12} r={6} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke={color} {...stroke} />
    </>
  ),
  call: (color) => (
    <Path
      d="M5 4h3.5l1.8 4.4-2.3 1.4a11 11 0 0 0 6.2 6.2l1.4-2.3L20 15.5V19a1.5 1.5 0 0 1-1.6 1.5A16 16 0 0 1 3.5 5.6 1.5 1.5 0 0 1 5 4z"
      stroke={color}
      {...stroke}
    />
  ),
  // The tail is drawn in the same path: from (9, 16) to (4, 20), then closed up the left side.
  chat: (color) => <Path d="M4 5h16v11H9l-5 4z" stroke={color} {...stroke} />,
  'ios-camera': (color) => (
    <Path d="M4 8h3.5L9 5.5h6L16.5 8H20v11H4zM12 16.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" stroke={color} {...stroke} />
  ),
  'md-send': (color) => <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color} />,
};
