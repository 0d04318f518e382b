/*
 * Checks how dates are read and written in the device's time zone, and the day difference between
 * two instants. Every case starts in a zone seven hours ahead of UTC, and some then set another
 * zone, an unknown one or none. Expected texts are therefore local times, not UTC ones.
 */
import { localization } from '../platform/localization/fake';
import { calculateDateBetweenDates, formatDate } from './date';

// The mock hands out the same module instance as the import above, so a zone set here is the one
// the date code reads.
jest.mock('../platform/localization', () => require('../platform/localization/fake'));

// A zone east of UTC, so that any slip to UTC shows.
beforeEach(() => localization.setTimeZone('Asia/Bangkok'));

describe('formatDate', () => {
  // An instant is shifted to the zone: 20:00 UTC on 5 March is 03:00 on the 6th, and 23:30 at
  // +09:00 is 14:30 UTC, so 21:30. A text without an offset is already device time and keeps its
  // hour.
  it.each([
    ['epoch 0 in the default pattern', 0, undefined, undefined, '07:00 am 01/01/1970'],
    ['epoch ms in a 24-hour pattern', Date.UTC(2024, 2, 5, 13, 4), 'HH:mm DD/MM/YYYY', undefined, '20:04 05/03/2024'],
    ['epoch ms after local midnight as a day', Date.UTC(2024, 2, 5, 20, 0), 'DD/MM/YYYY', undefined, '06/03/2024'],
    ['text in the default pattern', '01:30 pm 25/12/2023', 'DD/MM/YYYY HH:mm', undefined, '25/12/2023 13:30'],
    ['text in another pattern', '2023-12-25 08:05', undefined, 'YYYY-MM-DD HH:mm', '08:05 am 25/12/2023'],
    ['text with trailing characters', '2023-12-25 08:05 (ICT)', 'HH:mm DD/MM/YYYY', 'YYYY-MM-DD HH:mm', '08:05 25/12/2023'],
    ['an ISO instant the pattern cannot read, in device time', '2024-03-05T20:00:00.000Z', 'DD/MM/YYYY', undefined, '06/03/2024'],
    ['an ISO date the pattern cannot read', '2027-01-02', 'DD/MM/YYYY', undefined, '02/01/2027'],
    ['an ISO date-time with an offset', '2024-03-05T23:30:00+09:00', 'HH:mm DD/MM/YYYY', undefined, '21:30 05/03/2024'],
  ])('%s', (_case, value, output, input, expected) => {
    expect(formatDate(value, output, input)).toBe(expected);
  });

  // Null stands for a platform that names no zone; reading and writing then both use the engine's
  // local time, so the text survives on any machine.
  it.each(['Asia/Bangkok', 'America/New_York', null])('reads a text in device time (zone %p): it writes back unchanged', (zone) => {
    localization.setTimeZone(zone);
    expect(formatDate('11:45 pm 31/12/2023')).toBe('11:45 pm 31/12/2023');
  });

  // New York is five hours behind UTC in January, so 03:04 falls on the evening before.
  it('writes epoch ms in the zone the device is set to', () => {
    localization.setTimeZone('America/New_York');
    expect(formatDate(Date.UTC(2024, 0, 2, 3, 4), 'HH:mm DD/MM/YYYY')).toBe('22:04 01/01/2024');
  });

  it('writes now for anything but a number or a text', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 2, 3, 4) });
    try {
      expect(formatDate(undefined, 'HH:mm DD/MM/YYYY')).toBe('10:04 02/01/2024');
      expect(formatDate(null, 'HH:mm DD/MM/YYYY')).toBe('10:04 02/01/2024');
    } finally {
      // Restored even when an expectation throws, or the frozen clock would leak into later cases.
      jest.useRealTimers();
    }
  });

  it('gives an empty text for an unreadable date', () => {
    expect(formatDate('not a date', 'DD/MM/YYYY', 'DD/MM/YYYY')).toBe('');
    expect(formatDate(Number.NaN)).toBe('');
  });

  // The failed zone lookup is caught and counted as no zone, so reading and writing share local
  // time.
  it('falls back to local time when the device names an unknown zone', () => {
    localization.setTimeZone('Nowhere/Zone');
    expect(formatDate('08:00 am 01/02/2024')).toBe('08:00 am 01/02/2024');
  });
});

describe('calculateDateBetweenDates', () => {
  // The result is the second instant minus the first: 36 hours over 24 give 1.5, and swapped
  // arguments give a negative.
  it('gives the days between two instants, with fraction and sign', () => {
    expect(calculateDateBetweenDates(0, 36 * 3600000)).toBe(1.5);
    expect(calculateDateBetweenDates(86400000, 0)).toBe(-1);
  });
});
