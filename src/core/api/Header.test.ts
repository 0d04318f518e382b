/*
 * Pins how headers are merged: empty values are skipped, others become text, and a snapshot does
 * not follow later changes.
 */
import { Header } from './Header';

describe('Header', () => {
  it('starts with appVersion and the non-empty values it is given', () => {
    expect(new Header({ countryId: 3, empty: '', off: false }).getSnapshot()).toEqual({ appVersion: '1.0', countryId: '3' });
  });

  it.each([undefined, null, false, 0, NaN, ''])('setHeader skips %p: it neither adds nor overwrites', (value) => {
    const header = new Header({ Authorization: 'kept' });
    // One call covers both halves of the rule: `Authorization` already has a value that must
    // survive, while `added` has none and must stay absent.
    header.setHeader({ Authorization: value, added: value });
    expect(header.getSnapshot()).toEqual({ appVersion: '1.0', Authorization: 'kept' });
  });

  it('setHeader overwrites with a non-empty value and the snapshot is a copy', () => {
    const header = new Header();
    const before = header.getSnapshot();
    header.setHeader({ appVersion: '2.0', 'Accept-Language': 'vi' });
    expect(header.getSnapshot()).toEqual({ appVersion: '2.0', 'Accept-Language': 'vi' });
    expect(before).toEqual({ appVersion: '1.0' });
  });
});
