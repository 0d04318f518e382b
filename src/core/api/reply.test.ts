/*
 * Pins down how untrusted reply bodies are read: `parseReply` for the envelope, the small readers
 * for single values, and `failureText` for what a shopper sees after a failure. None of them
 * throws on a body of the wrong shape; it ends as a refusal, an empty value or the generic error.
 */
import { HttpFailure } from './HttpFailure';
import { failureMessage, failureText, parseReply, readList, readNumber, readRecord, readString } from './reply';

describe('parseReply', () => {
  it.each([
    ['a text body', '<html>Bad gateway</html>'],
    ['null', null],
    ['a list', [{ status: 200 }]],
    ['a record without status', { result: { id: 1 } }],
    ['status as text', { status: '200' }],
    ['another status', { status: 500, message: 'Busy' }],
  ])('refuses %s', (_case, body) => {
    // Status '200' as text is refused because the envelope takes a number only and does not
    // convert.
    expect(parseReply(body).accepted).toBe(false);
  });

  it('reads the envelope of an accepted list reply', () => {
    // The server's `totalItem` is read when `totalItems` is absent, and the extra field stays
    // reachable through `body`.
    const reply = parseReply({ status: 200, result: [1, 2], message: 'ok', totalItem: 12, extra: 'x' });
    expect(reply).toEqual({
      accepted: true,
      status: 200,
      result: [1, 2],
      message: 'ok',
      totalItems: 12,
      body: { status: 200, result: [1, 2], message: 'ok', totalItem: 12, extra: 'x' },
    });
  });

  it('takes the codes the caller names as success, and only those', () => {
    expect(parseReply({ status: 1 }, { ok: [1, 200] }).accepted).toBe(true);
    // `ok` replaces the default list and does not add to it, so 200 is refused once the caller
    // names only 1.
    expect(parseReply({ status: 200 }, { ok: [1] }).accepted).toBe(false);
  });

  it('gives a refusal without message an empty message, never a non-text one', () => {
    expect(parseReply({ status: 400 }).message).toBe('');
    expect(parseReply({ status: 400, message: { code: 7 } }).message).toBe('');
  });
});

describe('readers', () => {
  it('read only what the value holds', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect([readRecord('x'), readRecord(null), readRecord([1])]).toEqual([{}, {}, {}]);
    expect(readList('x')).toEqual([]);
    // The 'a' entry reads as null and is left out, while 1 and 2 become 10 and 20.
    expect(readList([1, 'a', 2], (v) => (typeof v === 'number' ? v * 10 : null))).toEqual([10, 20]);
    expect([readString('a'), readString(4), readString(null), readString(undefined, '-')]).toEqual(['a', '4', '', '-']);
    // The empty text must give null, because `Number('')` would be 0.
    expect([readNumber(3), readNumber('4.5'), readNumber(''), readNumber('x'), readNumber(NaN), readNumber(null, 0)]).toEqual([
      3,
      4.5,
      null,
      null,
      null,
      0,
    ]);
  });
});

describe('failureText', () => {
  // Wrapping the key shows that the generic text went through the translator.
  const t = (key: string) => `t(${key})`;

  it.each([
    ['the JSON message of a failed reply', HttpFailure.fromReply(500, '{"message":"Out of stock"}'), 'Out of stock'],
    ['an HTML error page', HttpFailure.fromReply(502, '<html>Bad gateway</html>'), 't(alert:unknownError)'],
    ['no reply', HttpFailure.noReply('Request timed out'), 't(alert:unknownError)'],
    ['a thrown error', new TypeError('x is undefined'), 't(alert:unknownError)'],
    ['a refused reply thrown as a failure', { status: 400, message: 'Wrong code' }, 'Wrong code'],
    ['nothing', undefined, 't(alert:unknownError)'],
  ])('shows %s as the server words it or the generic error', (_case, failure, shown) => {
    expect(failureText(failure, t)).toBe(shown);
  });

  it('gives the empty text when the server said nothing', () => {
    // `JSON.parse('')` throws, and the catch turns that into the empty text.
    expect(failureMessage(HttpFailure.fromReply(500, ''))).toBe('');
  });
});
