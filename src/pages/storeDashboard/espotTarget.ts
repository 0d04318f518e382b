import type { NavigationProp } from '../../core/navigation/navigationProp';

export interface EspotTargetItem {
  targetType?: string | null;
  targetId?: number | string | null;
  [field: string]: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens what a banner or an e-spot asset points at, by its target type; an item without a target id opens nothing.
 * The tabs name themselves as the previous screen so that the opened screen keeps its data when left.
 */
export function openEspotTarget(navigation: NavigationProp, item: EspotTargetItem, previousScreen?: string): void {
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
      navigation.navigate('StorePromotionDetail', { id: item.targetId });
      return;
    default:
      navigation.navigate('PromotionDetail', withItem);
  }
}
