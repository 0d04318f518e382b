import type { NavParams } from '../../core/navigation';
import { dayjs } from '../../core/utils/dayjs';
import { formatDate } from '../../core/utils/date';
import type { HotActivity } from '../../shared/storeList/types';

/** The screen an activity opens, by its kind; a store promotion also names the outlet it belongs to. */
export function activityRoute(activity: HotActivity, outletId: number | string | undefined): { routeName: string; params: NavParams } {
  const item = { targetId: activity.activityId, targetType: activity.typeActivity };
  switch (activity.typeActivity) {
    case 'CAMPAIGN':
      return { routeName: 'CampaignDetail', params: { item } };
    case 'COLLECTION':
      return { routeName: 'CollectionDetail', params: { item } };
    case 'PROMOTION':
      return { routeName: 'StorePromotionDetail', params: outletId === undefined ? { id: activity.activityId } : { id: activity.activityId, outletId } };
    default:
      return { routeName: 'PromotionDetail', params: { item } };
  }
}

const dayText = (value: unknown): string => {
  if (typeof value === 'number') return formatDate(value, 'DD/MM/YYYY');
  if (typeof value === 'string' && value !== '') {
    const parsed = /^\d+$/.test(value) ? dayjs(Number(value)) : dayjs(value);
    return parsed.isValid() ? formatDate(parsed.valueOf(), 'DD/MM/YYYY') : '';
  }
  return '';
};

/** "DD/MM/YYYY - DD/MM/YYYY" in the device's zone; empty unless both dates are readable. */
export function activityPeriod(startDate: unknown, endDate: unknown): string {
  const start = dayText(startDate);
  const end = dayText(endDate);
  return start && end ? `${start} - ${end}` : '';
}
