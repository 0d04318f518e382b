import type { NavigationProp } from '../../core/navigation/navigationProp';
import { isGiven } from '../../core/api/reply';

export interface EspotTargetItem {
  targetType?: string | null;
  targetId?: number | string | null;
  [field: string]: unknown;
}

const hasValue = isGiven;

/**
 * Opens what a banner or an e-spot asset points at, by its target type; an item without a target id opens nothing.
 * The tabs name themselves as the previous screen so that the opened screen keeps its data when left.
 */
export function openEspotTarget(
  navigation: NavigationProp,
  item: EspotTargetItem,
  previousScreen?: string,
  /** The outlet whose page shows the item; a store promotion is asked for with it. */
  outletId?: number | string,
): void {
  if (!item || !hasValue(item.targetId)) return;
  const withItem = previousScreen ? { item, previousScreen } : { item };
  switch (item.targetType) {
    case 'CAMPAIGN':
      navigation.navigate('CampaignDetail', withItem);
      return;
    case 'COLLECTION':
      navigation.navigate('CollectionDetail', withItem);
      return;
    case 'PROMOTION':
      navigation.navigate('StorePromotionDetail', outletId === undefined ? { id: item.targetId } : { id: item.targetId, outletId });
      return;
    default:
      navigation.navigate('PromotionDetail', withItem);
  }
}
