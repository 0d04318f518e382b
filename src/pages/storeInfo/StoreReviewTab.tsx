/*
 * Draws an outlet's rating tab: a bar for each star count, the average, an invitation to rate, and
 * the reviews with their replies. The tab component turns the rating into percentages, a number
 * and a list of normalised reviews, then hands each one to the row component, which draws it
 * together with its replies. Most values pass through small converters first, so a wrong type
 * shows as empty text or 0 instead of breaking the render. No state is kept here; the output
 * follows from the props and the text lookup.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { StarRating } from '../../shared/component/OutletCard/StarRating';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage/ThumbnailImage';
import { readRatingComment, type OutletInfo, type OutletRating, type RatingComment } from '../../shared/outlet/types';
import { reviewTime, starPercentages } from './storeInfoText';
import { hiddenTab } from './tabStyles';

/**
 * An undefined rating draws nothing at all, while a false visible flag keeps the whole tree
 * mounted and merely collapses it through a style.
 */
export interface StoreReviewTabProps {
  outlet: OutletInfo;
  rating: OutletRating | undefined;
  signedIn: boolean;
  navigation: NavigationProp;
  visible: boolean;
}

/**
 * Null has to be excluded by truthiness because typeof null is also 'object'. A null, array or
 * primitive reply becomes an empty record, so reading a field from it gives undefined and does not
 * throw.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Anything but a string gives an empty string; an object placed inside Text would make React
 * throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Strict about type: the string '4.5', NaN and Infinity all give 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function Review({ review }: { review: RatingComment }) {
  const t = useT();
  // A missing or non-array list means no replies. A malformed entry still draws a reply row, with
  // its texts empty.
  const replies = Array.isArray(review.childs) ? review.childs.map(asRecord) : [];
  return (
    <View style={styles.review} testID="store-review">
      <View style={styles.reviewHead}>
        <Text style={styles.reviewer}>{text(review.customer?.user?.fullName)}</Text>
        <Text style={styles.time}>{reviewTime(review.updatedDate)}</Text>
      </View>
      <StarRating rating={numberOf(review.star)} size={12} />
      <Text style={styles.comment} numberOfLines={3}>
        {text(review.comment)}
      </Text>
      {replies.map((reply, index) => (
        <View key={index} style={styles.reply}>
          <View style={styles.reviewHead}>
            <Text style={styles.replyLabel}>{t('storeRating:reply')}</Text>
            <Text style={styles.time}>{reviewTime(reply.updatedDate)}</Text>
          </View>
          <Text style={styles.comment} numberOfLines={3}>
            {text(reply.comment)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The rating summary, the invitation to rate, and the reviews with the store's replies. */
function StoreReviewTabView({ outlet, rating, signedIn, navigation, visible }: StoreReviewTabProps) {
  const t = useT();
  // This exit has to stay below the hook call, since React needs the same hooks in the same order
  // on each render, with or without a rating.
  if (!rating) return null;
  // Index 0 belongs to five stars and index 4 to one star; the bars below rely on this order when
  // they label themselves with 5 - index.
  const percentages = starPercentages(rating);
  const average = numberOf(rating.averageRating);
  // The inner guard covers a missing comment block as well as a list that is not an array. An
  // entry the reader turns into null or undefined becomes an empty object, so it keeps its row
  // with blank texts and zero stars.
  const reviews = (Array.isArray(rating.ratingComment?.ratingComments) ? rating.ratingComment.ratingComments : []).map(
    (review) => readRatingComment(review) ?? {},
  );
  // Takes no argument, so whichever star is pressed leads to the same screen and the chosen number
  // is not passed on. Without a session the sign-in route opens, and the outlet is not handed over
  // to it.
  const ratingStore = () =>
    signedIn ? navigation.navigate('StoreRating', { outletId: outlet.outletId, image: outlet.outletImage }) : navigation.navigate('Auth');

  return (
    <View style={visible ? null : hiddenTab} testID="store-review-tab">
      <View style={styles.summary}>
        <View style={styles.bars}>
          {percentages.map((percent, index) => (
            <View key={index} style={styles.barRow} testID="store-review-bar">
              <StarRating rating={5 - index} size={9} />
              <View style={styles.barTrack}>
                <View style={[styles.barFill, { width: `${percent}%` }]} />
              </View>
              <Text style={styles.percent}>{`${percent}%`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.average}>
          <Text style={styles.averageText} testID="store-review-average">
            {average === 0 ? '0' : String(average)}
          </Text>
          <StarRating rating={average} size={12} />
          <Text style={styles.time}>{`(${numberOf(rating.totalRating)})`}</Text>
        </View>
      </View>
      <View style={styles.invite}>
        <ThumbnailImage uri={outlet.outletImage} style={styles.avatar} />
        <Text style={styles.inviteTitle}>{t('storeInfo:ratingLabel')}</Text>
        <Text style={styles.time}>{t('storeInfo:shareExperience')}</Text>
        <View testID="store-review-rate">
          <StarRating rating={0} size={32} onPressStar={ratingStore} />
        </View>
      </View>
      {reviews.map((review, index) => (
        <Review key={index} review={review} />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow, so changing the outlet or the rating in place would not redraw the
 * tab; a new object is needed.
 */
export const StoreReviewTab = memo(StoreReviewTabView);

/**
 * The track's hidden overflow clips the square-ended fill to its rounded corners, and both share
 * the height 6, so they have to change together.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', padding: 16, gap: 16 },
  bars: { flex: 1, gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#E1E4E8', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: '#F5A623' },
  percent: { width: 40, fontSize: 12, color: '#6A6A6F', textAlign: 'right' },
  average: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  averageText: { fontSize: 36, fontWeight: '600', color: '#333333' },
  invite: { alignItems: 'center', gap: 6, paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E1E4E8' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  inviteTitle: { fontSize: 16, fontWeight: '600', color: '#333333' },
  review: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E4E8' },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reviewer: { flex: 1, fontSize: 14, fontWeight: '600', color: '#333333' },
  time: { fontSize: 12, color: '#6A6A6F' },
  comment: { fontSize: 14, color: '#4A4A4A' },
  reply: { marginLeft: 24, marginTop: 6, gap: 2 },
  replyLabel: { flex: 1, fontSize: 13, fontWeight: '600', color: '#0A72AD' },
});
