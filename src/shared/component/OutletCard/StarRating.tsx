import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export type StarFill = 'full' | 'half' | 'empty';

/** Each star of five for a value: full from the whole part, half from a fraction of at least a half. */
export function starFills(value: unknown): StarFill[] {
  const rating = typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
  return [1, 2, 3, 4, 5].map((star) => (rating >= star ? 'full' : rating >= star - 0.5 ? 'half' : 'empty'));
}

function Star({ fill, size, color, id }: { fill: StarFill; size: number; color: string; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill="#D8DCE3" />
      {fill === 'full' ? <Path d={STAR} fill={color} /> : null}
      {fill === 'half' ? <Path d={STAR} fill={color} clipPath={`url(#${id})`} /> : null}
    </Svg>
  );
}

export interface StarRatingProps {
  /** The value shown, with half stars. */
  rating?: number;
  size?: number;
  color?: string;
  /** Given, each star is a button reporting its number (1 to 5). */
  onPressStar?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
}

let nextClipId = 0;

/** Five stars: a display with half stars, or, with `onPressStar`, an input reporting the star tapped. */
export function StarRating({ rating = 0, size = 14, color = '#F5A623', onPressStar, style }: StarRatingProps) {
  const fills = starFills(rating);
  const clip = `half-star-${(nextClipId += 1)}`;
  if (!onPressStar) {
    return (
      <View style={[styles.row, style]} accessibilityRole="image" accessibilityLabel={`${rating} / 5`} testID="star-rating">
        {fills.map((fill, index) => (
          <View key={index} testID={`star-${fill}`}>
            <Star fill={fill} size={size} color={color} id={`${clip}-${index}`} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {fills.map((fill, index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={`${index + 1}`}
          aria-checked={fill !== 'empty'}
          onPress={() => onPressStar(index + 1)}
        >
          <Star fill={fill} size={size} color={color} id={`${clip}-${index}`} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
