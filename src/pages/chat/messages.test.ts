/*
 * Checks that merging and selecting keep the identity of messages that did not change. The
 * comparisons use `toBe` and `===`, because an equal copy would not prove that the same object was
 * kept.
 */
import { mergeMessages, readHistory, selectMessage } from './messages';
import { historyMessages } from './fakeRoomServer';

const PARTNER = 90201;
const held = () => readHistory({ messages: historyMessages(1, 5, PARTNER), totalItem: 5 }, 103, '').messages;

describe('held messages', () => {
  it('merges an arrival by server id, keeping every held message as it was', () => {
    const before = held();
    // Messages 2 to 5 overlap the held ones, so just m6 is added, although every entry read here
    // has a fresh app id.
    const newest = readHistory({ messages: historyMessages(2, 6, PARTNER), totalItem: 6 }, 103, '').messages;
    const after = mergeMessages(before, newest);
    expect(after.map((message) => message.text)).toEqual(['m6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    after.slice(1).forEach((message, index) => expect(message).toBe(before[index]));
    expect(mergeMessages(after, newest)).toBe(after);
  });

  it('shows the details of one message at a time, replacing only the messages whose details change', () => {
    const list = held();
    const before = selectMessage(list, list[0]._id);
    const first = selectMessage(before, before[1]._id);
    // Index 0 closes and index 1 opens; those two are copied and the other three stay the same
    // objects.
    expect(first.map((message, index) => message === before[index])).toEqual([false, false, true, true, true]);
    const second = selectMessage(first, first[3]._id);
    expect(second.map((message) => message.showDetail)).toEqual([false, false, false, true, false]);
    expect(second.map((message, index) => message === first[index])).toEqual([true, false, true, false, true]);
  });
});
