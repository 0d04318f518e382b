import type { NavParams } from '../../core/navigation';
import type { CatGroup } from '../../shared/catalogue/types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The store products that a promotion's "See more" opens: its brand, or its category group among the outlet's
 * groups (none when the outlet lists no such group); no parameters for another kind. Null without a target.
 */
export function promotionSeeMoreParams(
  targetType: unknown,
  targetId: unknown,
  outletId: number | string | undefined,
  catGroups: CatGroup[] | undefined,
): NavParams | null {
  if (!present(targetType) || !present(targetId)) return null;
  if (targetType === 'brandId') return { brandId: targetId, storeOutletId: outletId };
  if (targetType === 'categoryId') {
    const catGroup = (Array.isArray(catGroups) ? catGroups : []).find((group) => String(group?.catGroupId) === String(targetId));
    return catGroup ? { catGroup, storeOutletId: outletId } : { storeOutletId: outletId };
  }
  return {};
}
