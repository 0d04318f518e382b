/*
 * Checks the pure helpers behind the chat list and the conversation: unread totals, time labels,
 * turning server records into messages, and merging or confirming them. No rendering or connection
 * is involved. Message ids come from one counter shared by the whole run, so the tests compare ids
 * with each other instead of with fixed values.
 */
import { countUnread, lastMessageTime } from './chatList';
import { confirmMessage, mergeMessages, toRoomMessage } from './messages';

describe('chat list helpers', () => {
  it('adds the unread counts of rooms whose count is not empty', () => {
    // The text '2' counts as 2, while the empty text and the missing count are skipped: 2 + 3 = 5.
    expect(countUnread([{ unread: '2' as unknown as number }, { unread: '' as unknown as number }, { unread: 3 }, {}])).toBe(5);
  });

  it('shows the time for today and the date for an earlier day', () => {
    // Months count from 0, so 4 is May; the dates are built in local time, as the labels are.
    const now = new Date(2026, 4, 10, 15, 0).getTime();
    expect(lastMessageTime(new Date(2026, 4, 10, 8, 5).getTime(), now)).toBe('08:05');
    // A text of digits is read as milliseconds. This one is about 15 hours old, yet falls on the
    // previous calendar day, so the date is shown.
    expect(lastMessageTime(String(new Date(2026, 4, 9, 23, 59).getTime()), now)).toBe('09/05/2026');
    expect(lastMessageTime(undefined, now)).toBe('');
  });
});

describe('room messages', () => {
  it.each([
    ['the own user id', { userId: 103 }, true],
    ['the own id as text', { userid: '103' }, true],
    ['the partner', { userId: 90201 }, false],
    ['an unknown sender', { userId: 7 }, false],
    ['no sender', {}, false],
  ])('puts %s on the %s side', (_label, sender, mine) => {
    expect(toRoomMessage({ id: 1, dataType: 'text', content: 'x', date: 1, ...sender }, 103, '')?.mine).toBe(mine);
  });

  it('gives every message its own id and keeps a picture out of the text', () => {
    const a = toRoomMessage({ id: 1, dataType: 'image', content: 'data:image/png;base64,AA', date: 1 }, 103, '/a.png');
    const b = toRoomMessage({ id: 2, dataType: 'text', content: 'hi', date: 2 }, 103, '');
    expect(a).toMatchObject({ text: '', image: 'data:image/png;base64,AA', sent: true, pending: false });
    expect(a?.avatar).toMatch(/\/repository\/a\.png$/);
    expect(Number(b?._id)).toBe(Number(a?._id) + 1);
    expect(toRoomMessage('junk', 103, '')).toBeNull();
  });

  it('merges by server id and drops the history copy of a confirmed message', () => {
    const held = [toRoomMessage({ id: 2, content: 'b', dataType: 'text', date: 2 }, 1, '')!];
    const merged = mergeMessages(held, [
      toRoomMessage({ id: 3, content: 'c', dataType: 'text', date: 3 }, 1, '')!,
      toRoomMessage({ id: 2, content: 'b', dataType: 'text', date: 2 }, 1, '')!,
    ]);
    expect(merged.map((m) => m.text)).toEqual(['c', 'b']);
    expect(merged[1]._id).toBe(held[0]._id);
    const pending = { ...merged[0], _id: 'own', serverId: undefined, pending: true, sent: false, createdAt: 4 };
    // Confirming 'own' with server id 3 drops the history copy 'c', which holds the same id; 'b'
    // stays untouched.
    const confirmed = confirmMessage([pending, ...merged], 'own', '3');
    expect(confirmed.map((m) => [m._id, m.pending])).toEqual([
      ['own', false],
      [merged[1]._id, false],
    ]);
  });
});
