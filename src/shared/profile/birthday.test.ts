/*
 * Checks the birthday helpers with fixed dates: reading stored values, clamping a choice, the
 * entries offered per column and the naming of months. Limits are passed in as plain parts, so no
 * case depends on the day the tests run.
 */
import { clampParts, columnsFor, formatDayMonthYear, localeOf, monthNames, readBirthday } from './birthday';

describe('reading a birthday', () => {
  // Compares by local calendar day as text. The inputs are built in local time too, so the
  // expected days hold in whatever time zone the tests run.
  const day = (date: Date | null) => (date ? formatDayMonthYear(date) : null);

  // Months in the `Date` constructor count from 0, so 4 is May. 31/02/1990 rolls over to 3 March
  // when built, no longer matches the parts it came from, and is read as null.
  it.each([
    ['epoch milliseconds', new Date(1990, 4, 17).getTime(), '17/05/1990'],
    ['epoch milliseconds as text', String(new Date(1990, 4, 17).getTime()), '17/05/1990'],
    ['a day/month/year text', '05/11/1985', '05/11/1985'],
    ['a date text', '1985-11-05T00:00:00', '05/11/1985'],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a day that does not exist', '31/02/1990', null],
    ['words', 'yesterday', null],
    ['not a number', Number.NaN, null],
  ])('reads %s', (_case, value, expected) => {
    expect(day(readBirthday(value))).toBe(expected);
  });
});

describe('the picker’s choices', () => {
  // 15 June 2026, as `month` counts from 0.
  const today = { day: 15, month: 5, year: 2026 };

  // The first two rows shorten the day to February's length, 29 or 28; the next two pass the limit
  // and land on the limit itself.
  it.each([
    ['a day past the month’s end', { day: 31, month: 1, year: 2024 }, { day: 29, month: 1, year: 2024 }],
    ['a day past the month’s end outside a leap year', { day: 30, month: 1, year: 2023 }, { day: 28, month: 1, year: 2023 }],
    ['a day after today', { day: 20, month: 5, year: 2026 }, today],
    ['a later month of this year', { day: 1, month: 9, year: 2026 }, today],
    ['a day before today', { day: 14, month: 5, year: 2026 }, { day: 14, month: 5, year: 2026 }],
  ])('moves %s into range', (_case, chosen, expected) => {
    expect(clampParts(chosen, today)).toEqual(expected);
  });

  it('offers nothing after today and every day of earlier months', () => {
    expect(columnsFor(today, today)).toMatchObject({ months: [0, 1, 2, 3, 4, 5] });
    expect(columnsFor(today, today).days).toHaveLength(15);
    expect(columnsFor({ day: 1, month: 1, year: 2024 }, today)).toMatchObject({ months: Array.from({ length: 12 }, (_, m) => m) });
    expect(columnsFor({ day: 1, month: 1, year: 2024 }, today).days).toHaveLength(29);
    const { years } = columnsFor(today, today);
    expect([years[0], years.at(-1)]).toEqual([2026, 1900]);
  });

  it('offers nothing before an earliest day, and pulls an earlier choice up to it', () => {
    const earliest = { day: 10, month: 4, year: 2026 };
    expect(clampParts({ day: 2, month: 4, year: 2026 }, today, earliest)).toEqual(earliest);
    expect(clampParts({ day: 2, month: 1, year: 2025 }, today, earliest)).toEqual(earliest);
    // May has 31 days, so starting at the 10th leaves 31 - 10 + 1 = 22 entries.
    expect(columnsFor({ day: 12, month: 4, year: 2026 }, today, earliest)).toEqual({
      days: Array.from({ length: 22 }, (_, i) => i + 10),
      months: [4, 5],
      years: [2026],
    });
  });
});

describe('month names', () => {
  it('names the months in the language of the app, or numbers them', () => {
    expect(monthNames(localeOf('en'))[0]).toBe('January');
    expect(localeOf('ma')).toBe('ms');
    expect(localeOf(undefined)).toBe('en');
    // A malformed locale tag makes `Intl.DateTimeFormat` throw, which leads to the two-digit
    // fallback.
    expect(monthNames('not a locale!')).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });
});
