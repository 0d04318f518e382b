/*
 * Checks the text helpers behind the store information screens: the static map address, the
 * weekday rows, today's open flag, the star shares and the review time. Map addresses are taken
 * apart into ordered pairs before comparing, so both encoding and parameter order are covered. The
 * day cases pass in fixed dates, and the time case builds its instants in the device's zone, so
 * results don't depend on when or where the tests run.
 */
import { localization } from '../../core/platform/localization';
import { dayjs } from '../../core/utils/dayjs';
import { getStaticImageURL, isOpenToday, reviewTime, starPercentages, weekdayRows } from './storeInfoText';

/**
 * Splits at the first equals sign and decodes only the value. A raw "&" left in an address would
 * show up as an extra pair and fail the comparison.
 */
const query = (url: string) => {
  const search = url.slice(url.indexOf('?') + 1);
  const entries: [string, string][] = search.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
  });
  return entries;
};

describe('getStaticImageURL', () => {
  it.each([
    ['12 Nguyen Hue, District 1'],
    ['2/4 Phan Boi Chau, Stall #7 & 9, key=B'],
    ['A&B / C, #5'],
  ])('keeps the address %p inside one marker value', (address) => {
    // The key holds "&" on purpose, to show that it is encoded like the address.
    const url = getStaticImageURL({ latitude: 10.77, longitude: 106.7, address }, { base: 'https://maps.test/', key: 'k&1' });
    expect(url.startsWith('https://maps.test/maps/api/staticmap?')).toBe(true);
    expect(query(url)).toEqual([
      ['center', '10.77,106.7'],
      ['zoom', '17'],
      ['size', '600x400'],
      ['markers', `size:mid|color:red|${address}`],
      ['maptype', 'roadmap'],
      ['key', 'k&1'],
    ]);
    // A raw "#" would begin the fragment and cut off whatever follows it, the key included.
    expect(url).not.toContain('#');
  });

  // Also covers a base without a trailing slash, which gains one, and an empty key, which keeps
  // its parameter.
  it('writes the bars of the marker style as %7C and tolerates a missing address', () => {
    expect(getStaticImageURL({ latitude: 1, longitude: 2 }, { base: 'https://m', key: '' })).toBe(
      'https://m/maps/api/staticmap?center=1%2C2&zoom=17&size=600x400&markers=size:mid%7Ccolor:red%7C&maptype=roadmap&key=',
    );
  });
});

describe('opening days', () => {
  // Tuesday is false and four other days are missing; both count as closed, because only true
  // opens a day.
  const timing = { openTime: '08:00', closeTime: '20:00', openMonday: true, openSunday: true, openTuesday: false };
  // Months count from 0, so 11 is December: the 6th of December 2026 is a Sunday, and 21:00 lies
  // after closing.
  const sunday = new Date(2026, 11, 6, 21, 0);
  const monday = new Date(2026, 11, 7, 9, 0);

  it('lists Monday to Sunday with the hours on open days and marks today', () => {
    const rows = weekdayRows(timing, sunday);
    expect(rows.map((row) => row.dayKey)).toEqual([
      'storeDetail:monday',
      'storeDetail:tuesday',
      'storeDetail:wednesday',
      'storeDetail:thursday',
      'storeDetail:friday',
      'storeDetail:saturday',
      'storeDetail:sunday',
    ]);
    expect(rows.map((row) => row.hours)).toEqual(['08:00 - 20:00', '', '', '', '', '', '08:00 - 20:00']);
    expect(rows.filter((row) => row.today).map((row) => row.dayKey)).toEqual(['storeDetail:sunday']);
    expect(weekdayRows(timing, monday).find((row) => row.today)?.dayKey).toBe('storeDetail:monday');
  });

  it('gives empty hours without an opening time, and no open day without a timing', () => {
    // Row 0 is Monday. The day stays open even though the hours need both times to be written.
    expect(weekdayRows({ closeTime: '20:00', openMonday: true }, monday)[0]).toMatchObject({ open: true, hours: '' });
    expect(weekdayRows(null, monday).some((row) => row.open)).toBe(false);
  });

  it('counts today as open by its flag alone, after the closing time too', () => {
    expect(isOpenToday(timing, sunday)).toBe(true);
    expect(isOpenToday(timing, new Date(2026, 11, 8, 12, 0))).toBe(false);
    expect(isOpenToday(undefined, sunday)).toBe(false);
  });
});

describe('review figures', () => {
  // Each share is rounded by itself: 1 of 8 is 12.5, giving 13, and 7 of 8 is 87.5, giving 88, so
  // a row may add up to 101.
  it.each([
    [{ totalRating: 0, start5: 0 }, [0, 0, 0, 0, 0]],
    [{ totalRating: 3, start5: 2, start4: 1 }, [67, 33, 0, 0, 0]],
    [{ totalRating: 8, start3: 1, start1: 7 }, [0, 0, 13, 0, 88]],
    [undefined, [0, 0, 0, 0, 0]],
  ])('shares %j as %j', (rating, expected) => {
    expect(starPercentages(rating)).toEqual(expected);
  });

  it('writes a review time as hour, minutes, then month, day and year', () => {
    // Uses the zone the formatter is expected to use, so the wall time put in is the one that
    // comes out.
    const zone = localization.getTimeZone() ?? 'UTC';
    const instant = dayjs.tz('2026-06-15 14:05', zone);
    expect(reviewTime(instant.valueOf())).toBe('14:05, 06/15/2026');
    expect(reviewTime(dayjs.tz('2026-01-02 07:09', zone).toISOString())).toBe('07:09, 01/02/2026');
    expect(reviewTime(undefined)).toBe('');
  });
});
