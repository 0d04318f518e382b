import type { SaleTiming } from './types';

const DAY_FLAGS: (keyof SaleTiming)[] = [
  'openSunday',
  'openMonday',
  'openTuesday',
  'openWednesday',
  'openThursday',
  'openFriday',
  'openSaturday',
];

function instantToday(now: Date, time: string | undefined): number | null {
  const [hours, minutes] = String(time ?? '').split(':').map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  const instant = new Date(now);
  instant.setHours(hours, minutes);
  return instant.getTime();
}

/**
 * Whether the outlet is open now: its day flag is set and the time lies strictly between today's opening and
 * closing instants (taken with the current seconds, so the opening and closing minutes count as closed).
 */
export function getStatusOutlet(saleTiming: SaleTiming | null | undefined, now: Date = new Date()): boolean {
  if (!saleTiming) return false;
  const open = instantToday(now, saleTiming.openTime);
  const close = instantToday(now, saleTiming.closeTime);
  if (open === null || close === null) return false;
  const time = now.getTime();
  return saleTiming[DAY_FLAGS[now.getDay()]] === true && time > open && time < close;
}
