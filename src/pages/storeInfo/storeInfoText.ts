import { dayjs } from '../../core/utils/dayjs';
import { settings } from '../../core/config/settings';
import { defaultBase } from '../../core/maps/mapsClient';
import { formatDate } from '../../core/utils/date';
import type { OutletRating, SaleTiming } from '../../shared/outlet/types';

const MAP_ZOOM = 17;
const MAP_SIZE = '600x400';
const MARKER_STYLE = 'size:mid%7Ccolor:red%7C';

const coordinate = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * The maps service's picture of an outlet: centred on its coordinates, with the marker at its address. Each value
 * is encoded as one query component, so an address holding "&", "#" or "key=" stays inside the marker.
 */
export function getStaticImageURL(
  outlet: { latitude?: unknown; longitude?: unknown; address?: unknown } | null | undefined,
  { base = defaultBase(), key = settings.googleApiKey }: { base?: string; key?: string } = {},
): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const address = typeof outlet?.address === 'string' ? outlet.address : '';
  const query = [
    `center=${encodeURIComponent(`${coordinate(outlet?.latitude)},${coordinate(outlet?.longitude)}`)}`,
    `zoom=${MAP_ZOOM}`,
    `size=${MAP_SIZE}`,
    `markers=${MARKER_STYLE}${encodeURIComponent(address)}`,
    'maptype=roadmap',
    `key=${encodeURIComponent(key ?? '')}`,
  ];
  return `${root}maps/api/staticmap?${query.join('&')}`;
}

/** The maps application's directions to the outlet's coordinates. */
export function directionsLink(latitude: unknown, longitude: unknown, ios: boolean): string {
  const base = ios ? settings.directionsUrlIos : settings.directionsUrl;
  return `${base}?daddr=${encodeURIComponent(`${coordinate(latitude)}, ${coordinate(longitude)}`)}`;
}

/** Flags of the weekdays, by `Date.getDay()`. */
const DAY_FLAGS = ['openSunday', 'openMonday', 'openTuesday', 'openWednesday', 'openThursday', 'openFriday', 'openSaturday'] as const;
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
/** Monday first, Sunday last. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

export function hoursText(saleTiming: SaleTiming | null | undefined): string {
  const open = saleTiming?.openTime;
  const close = saleTiming?.closeTime;
  return open && close ? `${open} - ${close}` : '';
}

/** Today's flag alone, without the hours. */
export function isOpenToday(saleTiming: SaleTiming | null | undefined, now: Date = new Date()): boolean {
  return saleTiming?.[DAY_FLAGS[now.getDay()]] === true;
}

export interface WeekdayRow {
  /** The day's text key. */
  dayKey: string;
  open: boolean;
  hours: string;
  today: boolean;
}

export function weekdayRows(saleTiming: SaleTiming | null | undefined, now: Date = new Date()): WeekdayRow[] {
  const hours = hoursText(saleTiming);
  return WEEK_ORDER.map((day) => {
    const open = saleTiming?.[DAY_FLAGS[day]] === true;
    return { dayKey: `storeDetail:${DAY_KEYS[day]}`, open, hours: open ? hours : '', today: day === now.getDay() };
  });
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The share of each star count, five stars first, in whole percent (halves upward); all 0 without ratings. */
export function starPercentages(rating: OutletRating | null | undefined): number[] {
  const total = count(rating?.totalRating);
  return ([5, 4, 3, 2, 1] as const).map((star) => (total === 0 ? 0 : Math.round((count(rating?.[`start${star}`]) / total) * 100)));
}

/** A review's time in the device's zone: "HH:mm, MM/DD/YYYY". */
export function reviewTime(value: unknown): string {
  if (typeof value === 'string' && value !== '' && !/^\d+$/.test(value)) {
    const parsed = dayjs(value);
    return parsed.isValid() ? formatDate(parsed.valueOf(), 'HH:mm, MM/DD/YYYY') : '';
  }
  if (value === undefined || value === null || value === '') return '';
  return formatDate(Number(value), 'HH:mm, MM/DD/YYYY');
}
