/*
 * Shows one gift line with its picture, its name and, unless hidden, a button that removes it.
 * Removal is only dispatched as an action; the row keeps no state and disappears when its parent
 * stops passing the reward. The row is memoised on shallow prop equality, so a changed reward must
 * arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { AddGiftToCart } from '../../../core/actions/appActions';
import { useT } from '../../../i18n';
import type { CartRewardLine } from '../../cart/types';
import { Icon } from '../Icon/Icon';
import { GiftPicture, giftLineStyles } from '../GiftPicture';
import { colors } from '../colors';
import { useActionDispatch } from './useActionDispatch';

export interface CustomerRewardItemProps {
  reward: CartRewardLine;
  /**
   * Left out, it counts as false and the delete button is drawn.
   */
  isHideDelete?: boolean;
}

/** A wallet gift placed in the cart or order; in the cart its close button takes it out again. */
export const CustomerRewardItem = memo(function CustomerRewardItem({ reward, isHideDelete = false }: CustomerRewardItemProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const remove = () => {
    // Both ids are needed to name the gift, so a line lacking either ignores the press. Only
    // `undefined` is refused; an id of 0 would pass.
    if (reward.customerRewardId === undefined || reward.outletId === undefined) return;
    dispatch(AddGiftToCart.get({ customerRewardId: reward.customerRewardId, outletId: reward.outletId, action: 'delete' }));
  };
  return (
    <View style={giftLineStyles.row} testID="customer-reward">
      <GiftPicture uri={reward.giftImage} size={56} />
      <Text style={styles.name} numberOfLines={2}>
        {reward.giftName}
      </Text>
      {isHideDelete ? null : (
        <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel={t('shoppingCart:delete')}>
          <Icon name="close" size={18} color={colors.grey} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * `flex: 1` lets the name take the room left between picture and button, which keeps the button at
 * the row's end.
 */
const styles = StyleSheet.create({
  name: { flex: 1, marginHorizontal: 10, color: colors.text, fontSize: 14 },
});
