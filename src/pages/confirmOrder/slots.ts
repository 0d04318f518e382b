import { dayjs } from '../../core/utils/dayjs';
import type { SaleTiming } from '../../shared/outlet/types';

/** One-hour delivery window, "HH:mm - HH:mm". */
export type DeliveryTimeSlot = string;

export const DATE_FORMAT = 'DD/MM/YYYY';
/** Slots start this many hours after opening, and after now. */
const LEAD_HOURS = 3;

interface Clock {
  hour: number;
  minute: number;
}

function readClock(text: string | undefined): Clock | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

const pad = (value: number) => String(value).padStart(2, '0');
const clockText = ({ hour, minute }: Clock) => `${pad(hour)}:${pad(minute)}`;

/** The slots between opening plus three hours and closing that still lie after `startTime`. */
export function getTimeRangesDelivery(openTime: string | undefined, closeTime: string | undefined, startTime: string): DeliveryTimeSlot[] {
  const open = readClock(openTime);
  const close = readClock(closeTime);
  const start = readClock(startTime);
  if (!open || !close || !start) return [];
  const count = close.hour - ((open.hour + LEAD_HOURS) % 24);
  const slots: DeliveryTimeSlot[] = [];
  for (let i = 0; i < count; i += 1) {
    const from: Clock = { hour: (open.hour + LEAD_HOURS + i) % 24, minute: open.minute };
    let to: Clock = { hour: (open.hour + LEAD_HOURS + 1 + i) % 24, minute: open.minute };
    if (to.hour === close.hour && to.minute > close.minute) to = close;
    if (to.hour <= start.hour) continue;
    if (from.hour === start.hour && start.minute > 30) continue;
    slots.push(`${clockText(from)} - ${clockText(to)}`);
  }
  return slots;
}

export interface SlotChoice {
  deliveryDate: string;
  timePeriods: DeliveryTimeSlot[];
  deliveryTimePeriod: DeliveryTimeSlot;
}

const today = (now: Date) => dayjs(now).format(DATE_FORMAT);
const tomorrow = (now: Date) => dayjs(now).add(1, 'day').format(DATE_FORMAT);
const inThreeHours = (now: Date) => dayjs(now).add(LEAD_HOURS, 'hour').format('HH:mm');

/** Slots from `startTime` on `date`; when none is left that day, tomorrow's from midnight. */
export function setupTimePeriods(timing: SaleTiming | null | undefined, date: string, startTime: string, now: Date): SlotChoice {
  if (!timing) return { deliveryDate: date, timePeriods: [], deliveryTimePeriod: '' };
  const slots = getTimeRangesDelivery(timing.openTime, timing.closeTime, startTime);
  if (slots.length > 0) return { deliveryDate: date, timePeriods: slots, deliveryTimePeriod: slots[0] };
  const next = getTimeRangesDelivery(timing.openTime, timing.closeTime, '00:00');
  return { deliveryDate: tomorrow(now), timePeriods: next, deliveryTimePeriod: next[0] ?? '' };
}

/** The slots the screen opens with: from 21:00 on, tomorrow's; before, today's from three hours ahead. */
export function initialSlots(timing: SaleTiming | null | undefined, now: Date): SlotChoice {
  if (!timing) return { deliveryDate: today(now), timePeriods: [], deliveryTimePeriod: '' };
  if (now.getHours() + LEAD_HOURS >= 24) {
    const slots = getTimeRangesDelivery(timing.openTime, timing.closeTime, '00:00');
    return { deliveryDate: tomorrow(now), timePeriods: slots, deliveryTimePeriod: slots[0] ?? '' };
  }
  return setupTimePeriods(timing, today(now), inThreeHours(now), now);
}

/** A date picked in the field: today starts three hours ahead, another day at midnight. */
export function onDeliveryDateChange(timing: SaleTiming | null | undefined, date: string, now: Date): SlotChoice {
  return date === today(now) ? setupTimePeriods(timing, date, inThreeHours(now), now) : setupTimePeriods(timing, date, '00:00', now);
}

/** The instant of `date` at a clock time on the phone's clock, in epoch milliseconds. */
function instantOf(date: string, clock: string): number | null {
  const day = dayjs(date, DATE_FORMAT, true);
  const time = readClock(clock);
  if (!day.isValid() || !time) return null;
  return day.hour(time.hour).minute(time.minute).second(0).millisecond(0).valueOf();
}

/** Receive start and end of a preferred slot for home delivery; null for any other choice. */
export function receiveTimes(
  serviceCode: string | undefined,
  option: string,
  date: string,
  slot: DeliveryTimeSlot,
): { receiveStartTime: number | null; receiveEndTime: number | null } {
  if (serviceCode !== 'SHIP_TO_HOME' || option !== 'OPTION_2' || slot === '') return { receiveStartTime: null, receiveEndTime: null };
  const [from, to] = slot.split(' - ');
  return { receiveStartTime: instantOf(date, from), receiveEndTime: instantOf(date, to) };
}

const DAY_FLAGS = ['openSunday', 'openMonday', 'openTuesday', 'openWednesday', 'openThursday', 'openFriday', 'openSaturday'] as const;

/** False only when the outlet's flag for that weekday is false; a missing record or flag counts as open. */
export function checkStoreOpen(timing: SaleTiming | null | undefined, date: string): boolean {
  if (!timing) return true;
  const day = dayjs(date, DATE_FORMAT, true);
  if (!day.isValid()) return true;
  return timing[DAY_FLAGS[day.day()]] !== false;
}

/** The earliest date the field offers: today while today has slots, else tomorrow. */
export function earliestDate(timePeriods: readonly DeliveryTimeSlot[], now: Date): Date {
  return timePeriods.length > 0 ? dayjs(now).startOf('day').toDate() : dayjs(now).add(1, 'day').startOf('day').toDate();
}

/** 31 December of the current year. */
export function latestDate(now: Date): Date {
  return dayjs(now).endOf('year').startOf('day').toDate();
}
