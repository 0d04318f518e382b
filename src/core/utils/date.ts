import type { Dayjs } from 'dayjs';
import { localization } from '../platform/localization';
import { dayjs } from './dayjs';

export const DEFAULT_DATE_PATTERN = 'hh:mm a DD/MM/YYYY';

const DAY_MS = 86400000;

const knownZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      dayjs().tz(zone);
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** The device's zone when the platform names one the date library knows; else the engine's local time. */
function deviceZone(): string | null {
  const zone = localization.getTimeZone();
  return zone && isKnownZone(zone) ? zone : null;
}

/** An ISO 8601 date or date-time, as a delivery quote gives its pickup. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function readDate(value: unknown, inputPattern: string, zone: string | null): Dayjs {
  if (typeof value === 'number') return zone ? dayjs(value).tz(zone) : dayjs(value);
  if (typeof value === 'string') {
    const date = zone ? dayjs.tz(value, inputPattern, zone) : dayjs(value, inputPattern);
    if (date.isValid() || !ISO_DATE.test(value)) return date;
    // A text the pattern cannot read but in ISO form is read as ISO: an instant when it names its offset,
    // else a time of the device's day.
    const named = /(?:Z|[+-]\d{2}:?\d{2})$/.test(value) && value.length > 10;
    if (named) return zone ? dayjs(value).tz(zone) : dayjs(value);
    return zone ? dayjs.tz(value, zone) : dayjs(value);
  }
  return zone ? dayjs().tz(zone) : dayjs();
}

/**
 * Writes a date in the device's time zone. A number is epoch milliseconds; a text is read with
 * `inputPattern` in the device's time, leniently (trailing text and overflowing fields are accepted), or,
 * when the pattern cannot read it, as an ISO 8601 date; anything else means now. An unreadable date gives "".
 */
export function formatDate(
  value: unknown,
  outputPattern: string = DEFAULT_DATE_PATTERN,
  inputPattern: string = DEFAULT_DATE_PATTERN,
): string {
  const date = readDate(value, inputPattern, deviceZone());
  return date.isValid() ? date.format(outputPattern) : '';
}

/** The days from `a` to `b` (epoch milliseconds), with fraction. */
export function calculateDateBetweenDates(a: number, b: number): number {
  return (b - a) / DAY_MS;
}
