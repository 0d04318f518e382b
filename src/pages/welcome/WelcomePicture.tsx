/*
 * Draws the welcome page's decorative picture as vector shapes, scaled by one `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../shared/component';

/** A shopping bag with a tick: the account is ready. */
export function WelcomePicture({ size = 160 }: { size?: number }) {
  // Coordinates are in a 160-unit box, so a `size` of 80 halves everything, strokes included.
  // Later shapes paint over earlier ones: the tick's circle must follow the bag whose corner it
  // covers.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={80} cy={80} r={76} fill="#E6F4FB" />
      <Rect x={44} y={56} width={72} height={68} rx={8} fill={colors.primary} />
      <Path d="M62 60 V48 a18 18 0 0 1 36 0 V60" stroke={colors.primary} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={108} cy={116} r={20} fill={colors.valid} />
      <Path d="M99 116 l6 6 l12 -13" stroke={colors.white} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
