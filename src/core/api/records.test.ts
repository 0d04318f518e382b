/*
 * Reads sample server records through one `recordOf` table that uses most of the field readers,
 * then compares the outcome. Named fields are converted or dropped, unnamed ones pass through, and
 * the reply itself stays as it came.
 */
import { figure, flag, id, listOf, num, orNull, recordOf, stamp, text, texts } from './records';

interface Sample {
  name?: string;
  price?: number;
  code?: number | string;
  done?: boolean;
  when?: number | string;
  tags?: string[];
  parent?: number | null;
  lines?: { qty?: number }[];
  amount?: number | string;
}

/**
 * `lines` nests a second `recordOf` in `listOf`: null and 'x' read as null there and drop out,
 * while `{ qty: '2' }` becomes `{ qty: 2 }`.
 */
const readSample = recordOf<Sample>({
  name: text,
  price: num,
  code: id,
  done: flag,
  when: stamp,
  tags: texts,
  parent: orNull(num),
  lines: listOf(recordOf<{ qty?: number }>({ qty: num })),
  amount: figure,
});

describe('recordOf', () => {
  it.each([
    ['a number as text', { price: '12.5' }, { price: 12.5 }],
    ['a name written as a number', { name: 7 }, { name: '7' }],
    ['an id as text or number, as it came', { code: '0042' }, { code: '0042' }],
    ['a date kept as the server wrote it', { when: 1767225600000 }, { when: 1767225600000 }],
    ['null where the record allows none', { parent: null }, { parent: null }],
    ['null where it does not', { price: null, name: null }, {}],
    ['a flag written as text', { done: 'true' }, {}],
    ['text that is no number', { price: 'free' }, {}],
    ['a list of mixed entries', { tags: ['a', 1, null, 'b'], lines: [{ qty: '2' }, null, 'x'] }, { tags: ['a', 'b'], lines: [{ qty: 2 }] }],
    ['a list that is not one', { tags: 'a,b', lines: {} }, {}],
  ])('reads %s', (_case, reply, read) => {
    expect(readSample(reply)).toEqual(read);
  });

  it('passes the fields it does not name through, for records sent back', () => {
    expect(readSample({ name: 'Rice', outletPromotionId: 9, extra: { a: 1 } })).toEqual({ name: 'Rice', outletPromotionId: 9, extra: { a: 1 } });
  });

  it.each([null, undefined, 'text', 4, [{ name: 'x' }]])('reads %p as no record', (reply) => {
    // A list is an object to `typeof`, so `isRecord` rules it out separately; otherwise its
    // indexes would be copied as fields.
    expect(readSample(reply)).toBeNull();
  });

  it('never changes the reply it reads', () => {
    // Both fields would show a write to the source: `price` is converted and `name` is deleted,
    // each on the copy.
    const reply = { price: '3', name: null };
    readSample(reply);
    expect(reply).toEqual({ price: '3', name: null });
  });
});
