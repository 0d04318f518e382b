/*
 * Tests the early replies against a fake server and a clock moved by hand. `send` stores a reply,
 * and a later `fetch` of the same call either takes it or goes out itself. The fake numbers its
 * replies by calls made, so the text read shows which exchange supplied it.
 */
import { EARLY_REPLY_KEEP_MS, createEarlyReplies } from './earlyReplies';
import type { FetchReply } from './request';

const call = (body: string, headers: Record<string, string> = { a: '1', b: '2' }): RequestInit => ({ method: 'POST', headers, body });

function setup(failFirst = false) {
  let clock = 0;
  const sent: string[] = [];
  const fetch = jest.fn((address: string, init: RequestInit): Promise<FetchReply> => {
    sent.push(`${address} ${String(init.body)}`);
    // The failed call is already recorded in `sent`, so the call that follows it gets 'reply 2'.
    if (failFirst && sent.length === 1) return Promise.reject(new TypeError('Network request failed'));
    const text = `reply ${sent.length}`;
    return Promise.resolve({ status: 200, text: async () => text });
  });
  const replies = createEarlyReplies(fetch, () => clock);
  return { replies, sent, advance: (ms: number) => (clock += ms) };
}

const read = async (reply: Promise<FetchReply>) => (await reply).text();

describe('createEarlyReplies', () => {
  it('hands a reply fetched early to the same call once, headers in any order; another call goes out itself', async () => {
    const { replies, sent } = setup();
    await read(replies.send('/outlet', call('id=1')));
    // The headers are sorted into the key, so their swapped order still matches. Taking the reply
    // removes it, which is why the identical call below needs a second exchange.
    expect(await read(replies.fetch('/outlet', call('id=1', { b: '2', a: '1' })))).toBe('reply 1');
    expect(await read(replies.fetch('/outlet', call('id=1')))).toBe('reply 2');
    expect(await read(replies.fetch('/outlet', call('id=2')))).toBe('reply 3');
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['a reply kept too long', false, EARLY_REPLY_KEEP_MS + 1],
    ['an early fetch that failed', true, 0],
  ])('lets the call go out itself after %s', async (_case, failFirst, wait) => {
    const { replies, sent, advance } = setup(failFirst);
    await replies.send('/token', call('t')).catch(() => undefined);
    // A reply aged exactly 15000 ms is still used, so 15001 is the first whole millisecond that
    // expires it. The failure case waits 0, leaving the missing reply as the sole cause.
    advance(wait);
    expect(await read(replies.fetch('/token', call('t')))).toBe('reply 2');
    expect(sent).toHaveLength(2);
  });

  it('gives up on a kept reply still under way when the call is aborted', async () => {
    const { replies } = setup();
    const early = replies.send('/slow', call('x'));
    const controller = new AbortController();
    const taken = replies.fetch('/slow', { ...call('x'), signal: controller.signal });
    // Aborting before any promise callback has run means the kept reply is still unsettled, so the
    // abort rejects first.
    controller.abort();
    await expect(taken).rejects.toThrow('aborted');
    await early;
  });
});
