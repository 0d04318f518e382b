/** A calendar day; `month` counts from 0. */
export interface DayParts {
  day: number;
  month: number;
  year: number;
}

/** The earliest year the birthday picker offers. */
export const FIRST_YEAR = 1900;

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const validDate = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

/**
 * A profile's birthday read as a date: epoch milliseconds (also as digits in a text), a "DD/MM/YYYY"
 * text, or a text the engine reads as a date. Anything else, or nothing, is no date.
 */
export function readBirthday(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? validDate(new Date(value)) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return validDate(new Date(Number(text)));
  const dayMonthYear = DAY_MONTH_YEAR.exec(text);
  if (dayMonthYear) {
    const parts = { day: Number(dayMonthYear[1]), month: Number(dayMonthYear[2]) - 1, year: Number(dayMonthYear[3]) };
    const date = dateOf(parts);
    return partsEqual(partsOf(date), parts) ? date : null;
  }
  return validDate(new Date(text));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function partsOf(date: Date): DayParts {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** The day's start in the device's time. */
export function dateOf({ day, month, year }: DayParts): Date {
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

function partsEqual(a: DayParts, b: DayParts): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

function compareParts(a: DayParts, b: DayParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into the month's length, to no later than `latest` and, when given, no earlier than `earliest`. */
export function clampParts(parts: DayParts, latest: DayParts, earliest?: DayParts): DayParts {
  const year = Math.max(earliest?.year ?? FIRST_YEAR, Math.min(parts.year, latest.year));
  const month = Math.max(0, Math.min(parts.month, 11));
  const day = Math.max(1, Math.min(parts.day, daysInMonth(year, month)));
  const fitted = { day, month, year };
  if (compareParts(fitted, latest) > 0) return { ...latest };
  return earliest && compareParts(fitted, earliest) < 0 ? { ...earliest } : fitted;
}

/** The choices of each column for the current choice: nothing after `latest` is offered. */
export function columnsFor(
  chosen: DayParts,
  latest: DayParts,
  earliest?: DayParts,
): { days: number[]; months: number[]; years: number[] } {
  const inLatestYear = chosen.year === latest.year;
  const lastMonth = inLatestYear ? latest.month : 11;
  const lastDay = inLatestYear && chosen.month === latest.month ? latest.day : daysInMonth(chosen.year, chosen.month);
  const inEarliestYear = earliest !== undefined && chosen.year === earliest.year;
  const firstMonth = inEarliestYear ? earliest.month : 0;
  const firstDay = inEarliestYear && chosen.month === earliest.month ? earliest.day : 1;
  const count = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  return {
    days: count(firstDay, lastDay),
    months: count(firstMonth, lastMonth),
    years: count(earliest?.year ?? FIRST_YEAR, latest.year).reverse(),
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY". */
export function formatDayMonthYear(date: Date): string {
  const { day, month, year } = partsOf(date);
  return `${two(day)}/${two(month + 1)}/${String(year).padStart(4, '0')}`;
}

/** The locale tag of an interface language of the app. */
export function localeOf(language: string | null | undefined): string {
  if (language === 'ma') return 'ms';
  return language && language.trim() !== '' ? language : 'en';
}

/** The twelve month names in `locale`; numbers where the platform cannot name them. */
export function monthNames(locale: string): string[] {
  const numbers = Array.from({ length: 12 }, (_, month) => two(month + 1));
  try {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' });
    const names = numbers.map((_, month) => format.format(new Date(2001, month, 1)));
    return new Set(names).size === 12 ? names : numbers;
  } catch {
    return numbers;
  }
}
