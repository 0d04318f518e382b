/*
 * Draws one store as a list card with its picture, rating, name, address and chips, plus optional
 * points, expiry, quit and default-store parts. Small readers first settle differing field names
 * and number formats, and the card then derives which parts to show from the data and its
 * properties. Presses on the store and on the default-store button go straight to the owner's
 * callbacks. Quitting is handled here instead: a global alert asks for confirmation, OK subscribes
 * to the request, and the global modal reports the outcome.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { useStore } from 'react-redux';
import type { Observable } from 'rxjs';
import { requestQuitStore as appRequestQuitStore } from '../../../core/membership';
import { RequestQuitStoreStatus } from '../../../core/membership/types';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { isPrivateWholesalerCountry } from '../../outlet/outletQueries';
import { GlobalAlertHolder } from '../GlobalAlert/GlobalAlertHolder';
import { GlobalModalSetup } from '../GlobalModal/GlobalModalSetup';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image';
import { StarRating } from './StarRating';
import { readRecord } from '../../../core/api/reply';

/** A store as lists carry it; some replies name a field differently, both are read. */
export interface OutletListItem {
  outletId?: number;
  outletName?: string;
  address?: string;
  image?: string;
  outletImage?: string;
  /**
   * Both spellings may hold a number or numeric text; `ratingOf` prefers this one and turns either
   * into a number.
   */
  averagerating?: number | string;
  averageRating?: number | string;
  /**
   * Unlike the averages, the counts are used only when they are numbers above zero.
   */
  totalrating?: number;
  totalRating?: number;
  top?: boolean;
  /**
   * Text is shown as it stands, a number is taken as kilometres, and null or a missing value hides
   * the chip.
   */
  distance?: number | string | null;
  campaignCount?: number;
  isLoyalty?: boolean;
  /** The shopper buys here often. */
  isOften?: boolean;
  /** The shopper is a member of this store. */
  isMember?: boolean;
  loyaltyPoint?: number | string;
  /**
   * Its presence moves the points badge from the card's corner to the expiry strip.
   */
  pointExpiredDate?: number | string | null;
}

/**
 * The optional parts are off by default. `showDefaultStoreButton` is read only at mount, while the
 * other properties are followed on each render; without `setDefaultStore` a press on that button
 * does nothing.
 */
export interface OutletCardProps {
  data: OutletListItem;
  index?: number;
  locationAccess?: boolean;
  showQuitStore?: boolean;
  showDefaultStoreButton?: boolean;
  onPressItem: (store: OutletListItem) => void;
  setDefaultStore?: (store: OutletListItem) => void;
  /** The quit request; the app's own unless a test hands in another. */
  requestQuitStore?: (outletId: number | string) => Observable<unknown>;
}

/**
 * Zero and false count as present; only null, undefined and empty text do not.
 */
const has = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * The type check comes first, so numeric text such as '3' is not positive here, and neither is
 * NaN.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * A present `averagerating` wins even when it is 0. Text '4.5' becomes 4.5, and text that is no
 * number becomes NaN, which the final `|| 0` turns into 0, so the stars and their label get a real
 * number.
 */
export const ratingOf = (data: OutletListItem) => Number((has(data.averagerating) ? data.averagerating : data.averageRating) ?? 0) || 0;
/**
 * A zero count does not block the other spelling: `totalrating` 0 with `totalRating` 3 gives 3.
 * With neither positive the card shows '(0)'.
 */
export const ratingCountOf = (data: OutletListItem) =>
  positive(data.totalrating) ? data.totalrating : positive(data.totalRating) ? data.totalRating : 0;

/** A distance text as it stands; a number with one decimal and " km". */
export function outletDistanceText(distance: unknown): string | null {
  // Empty text is returned too; the card treats it as false and draws no chip.
  if (typeof distance === 'string') return distance;
  // 0.456 becomes '0.5 km' and 0 becomes '0.0 km', which is non-empty and so still shown. NaN and
  // infinity fall through to null.
  if (typeof distance === 'number' && Number.isFinite(distance)) return `${distance.toFixed(1)} km`;
  return null;
}

/**
 * Everything but the default-store flag is derived on each render, so new data shows at once
 * without any syncing.
 */
function OutletCardView({
  data,
  locationAccess = false,
  showQuitStore = false,
  showDefaultStoreButton = false,
  onPressItem,
  setDefaultStore,
  requestQuitStore = appRequestQuitStore,
}: OutletCardProps) {
  const t = useT();
  // Only the core slice: the card must not depend on the whole state tree, whose slices include its own lists.
  const store = useStore<{ rootApp?: { core?: Parameters<typeof isPrivateWholesalerCountry>[0] } }>();
  // Starts false and takes the property's value in the effect after the first render. A card kept
  // mounted for another store also keeps its first choice, unless the list gives it a new key.
  const [showDefaultButton, setShowDefaultButton] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- Taken once at mount: the owner's later changes are not followed.
  useEffect(() => setShowDefaultButton(showDefaultStoreButton), []);

  // An empty `image` falls through to `outletImage`; when both are empty the grey placeholder
  // circle takes the picture's place.
  const picture = has(data.image) ? data.image : has(data.outletImage) ? data.outletImage : undefined;
  // Numeric text is accepted, and anything unreadable counts as 0 so the label never shows NaN.
  const points = Number(data.loyaltyPoint ?? 0) || 0;
  // Only exactly 1 takes the singular label: 1 gives '1 point', while 0 and 2 take the plural.
  const pointsText = `${points} ${t(points === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`;
  // Null and undefined are tested by name because a plain truth test would also drop a distance of
  // 0.
  const distance = locationAccess && data.distance !== null && data.distance !== undefined ? outletDistanceText(data.distance) : null;
  const loyal = data.isLoyalty === true;
  // The strip needs membership in the loyalty scheme, a date and points left to lose; a date with
  // 0 points shows neither strip nor badge.
  const expiring = loyal && has(data.pointExpiredDate) && points > 0;

  // Nothing is sent from here directly: the request sits in the OK button's handler, so cancelling
  // leaves the membership untouched.
  const quit = () => {
    const alert = GlobalAlertHolder.getAlert();
    // Without a registered alert there is no way to confirm, so the press is ignored; an alert
    // already on screen is not replaced.
    if (!alert || alert.visible) return;
    // The state is read at the moment of the press, not subscribed to, so the question follows the
    // currently selected country and the card is not redrawn by store changes.
    const privateCountry = isPrivateWholesalerCountry(store.getState().rootApp?.core);
    alert.alert(t('more:confirm'), t(privateCountry ? 'storeDashboard:confirmToQuitStore' : 'storeDashboard:confirmToQuitPublicStore'), [
      { text: t('alert:cancelAction') },
      {
        text: t('alert:ok'),
        // The observable is subscribed to once per confirmation. Success and failure both end in a
        // modal message, and the card itself does not change; removing the store from the list is
        // left to the owner.
        onPress: () => {
          // The holder is looked up when the reply arrives, not when OK is pressed, because the
          // one mounted by then must show the message. If there is none, the message is dropped.
          const modal = () => GlobalModalSetup.getGlobalModalHolder();
          requestQuitStore(data.outletId ?? '').subscribe({
            next: () => modal()?.alertMessage(t('more:confirm'), t('storeDashboard:sendRequestQuitStoreSuccess')),
            error: (failure: unknown) => {
              // A failure can be of any type, so it is read as a record before its `message` is
              // taken.
              const message = readRecord(failure).message;
              // Only an exact match means a request is already pending; any other failure, such as
              // being offline, shows the general failure text.
              const waiting = message === RequestQuitStoreStatus.WAITING_FOR_CONFIRMATION;
              modal()?.alertMessage(t('more:quitStore'), t(waiting ? 'more:requestQuitStoreWaitingConfirmation' : 'more:sendRequestFailed'));
            },
          });
        },
      },
    ]);
  };

  // Built once and placed in at most one spot: the corner for a loyalty store without an expiry
  // date, even at 0 points, or the expiry strip when `expiring` holds.
  const badge = (
    <View style={styles.pointBadge} testID="points-badge">
      <Text style={styles.pointText}>{pointsText}</Text>
    </View>
  );

  // The quit button is a sibling of the touchable area, not inside it, so pressing it does not
  // also report a tap on the store. It takes the place of the forward arrow. The delivery chip is
  // drawn for each store, unlike the distance and deals chips beside it.
  return (
    <View style={styles.card} testID="outlet-card">
      <View style={styles.main}>
        <Pressable style={styles.touchable} onPress={() => onPressItem(data)} accessibilityRole="button">
        <View style={styles.left}>
          {picture ? <Image url={picture} style={styles.avatar} /> : <View style={[styles.avatar, styles.placeholder]} />}
          <StarRating rating={ratingOf(data)} size={11} style={styles.stars} />
          <Text style={styles.count}>{`(${ratingCountOf(data)})`}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.brand} numberOfLines={1}>
            {t('store:appName')}
          </Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {data.outletName}
            </Text>
            {data.top === true ? <Icon name="verified" size={14} color="#0A72AD" testID="verified-badge" /> : null}
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {data.address}
          </Text>
          <View style={styles.chips}>
            {distance ? (
              <View style={styles.chip} testID="distance-chip">
                <Icon name="navigate" size={12} color="#5D6A7D" />
                <Text style={styles.chipText}>{distance}</Text>
              </View>
            ) : null}
            {positive(data.campaignCount) ? (
              <View style={styles.chip} testID="deals-chip">
                <Icon name="tag" size={12} color="#5D6A7D" />
                <Text style={styles.chipText}>{`${data.campaignCount} Deals`}</Text>
              </View>
            ) : null}
            <View style={styles.chip}>
              <Icon name="truck" size={12} color="#5D6A7D" />
              <Text style={styles.chipText}>{t('store:deliveryLabel')}</Text>
            </View>
          </View>
        </View>
        </Pressable>
        {showQuitStore ? (
          <Pressable style={styles.quit} onPress={quit} accessibilityRole="button" testID="quit-store">
            <Text style={styles.quitText}>Quit</Text>
          </Pressable>
        ) : (
          <Icon name="arrow-forward" size={18} color="#5D6A7D" />
        )}
        {loyal && !has(data.pointExpiredDate) ? <View style={styles.cornerBadge}>{badge}</View> : null}
      </View>
      {expiring ? (
        <View style={styles.expiry}>
          <Text style={styles.expiryText} numberOfLines={2}>
            {`${t('myWallet:warningExpireDatePoint')}: ${formatDate(data.pointExpiredDate, 'DD/MM/YYYY')}`}
          </Text>
          {badge}
        </View>
      ) : null}
      {showDefaultButton ? (
        <Pressable style={styles.defaultButton} onPress={() => setDefaultStore?.(data)} accessibilityRole="button">
          <Text style={styles.defaultText}>{t('store:setAsDefaultStore')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One store of a list, redrawn only when its properties change. */
export const OutletCard = memo(OutletCardView);

/**
 * `avatar` is round because its radius of 28 is half its side of 56, and the placeholder shares it
 * to keep the same size. `name` may shrink so that a long name is cut before it pushes the
 * verified icon out. `cornerBadge` is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0E4EA' },
  main: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'center', width: 72 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  placeholder: { backgroundColor: '#D8DCE3' },
  stars: { marginTop: 4 },
  count: { fontSize: 11, color: '#5D6A7D' },
  middle: { flex: 1, marginHorizontal: 10 },
  brand: { fontSize: 10, color: '#5D6A7D' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#1F2D3D' },
  address: { fontSize: 12, color: '#5A6478' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chipText: { fontSize: 11, color: '#5A6478' },
  quit: { paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1, borderRadius: 4, borderColor: '#FF3548' },
  quitText: { color: '#FF3548', fontSize: 12 },
  cornerBadge: { position: 'absolute', right: 8, bottom: 6 },
  pointBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: '#FFF3DC' },
  pointText: { fontSize: 11, color: '#9A5B00', fontWeight: '600' },
  expiry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10, gap: 8 },
  expiryText: { flex: 1, fontSize: 11, color: '#FF3548' },
  defaultButton: { alignItems: 'center', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E4EA' },
  defaultText: { color: '#0A72AD', fontSize: 13, fontWeight: '600' },
});
