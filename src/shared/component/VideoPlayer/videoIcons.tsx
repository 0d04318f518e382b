/*
 * Draws the player's white icons as vector shapes that scale with `size`. Both are marked as not
 * accessible, so a label has to come from whatever control holds them.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

const WHITE = '#FFFFFF';

/**
 * The circle just fills the 48-unit box: radius 23 plus half of the 2-unit stroke reaches 24, so a
 * thicker stroke would be clipped.
 */
export function PlayIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={23} fill="rgba(0, 0, 0, 0.45)" stroke={WHITE} strokeWidth={2} />
      <Path d="M19 15 L35 24 L19 33 Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * The speaker ends at x = 12, leaving the right side of the 24-unit box for the cross or the sound
 * waves.
 */
const speaker = 'M3 9 H7 L12 5 V19 L7 15 H3 Z';

export function SoundIcon({ size, muted }: { size: number; muted: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={speaker} fill={WHITE} />
      {muted ? (
        <>
          <Line x1={15} y1={9} x2={21} y2={15} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
          <Line x1={21} y1={9} x2={15} y2={15} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path d="M15 9 a4 4 0 0 1 0 6" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
          <Path d="M17.5 6.5 a7.5 7.5 0 0 1 0 11" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
