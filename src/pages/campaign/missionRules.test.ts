/*
 * Checks the pure mission and promotion rules by calling them with small hand-built missions,
 * actions and campaign details. The builders at the top fill in the fields the rules read, and
 * each test varies just the order, status, totals or dates under test. Time is passed in as a
 * number counted from START, so nothing depends on the real clock and no timers are faked. The
 * tests share no changing state and can run in any order.
 */
import { closestAction, completionInputs, hashtagText, missionProgress, promotionFigures } from './missionRules';
import type { CampaignDetail, Mission, MissionAction } from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed UTC instant keeps the day sums whole in whatever time zone the tests run.
 */
const START = Date.UTC(2027, 0, 1);

const act = (actionId: number, orderNumber: number, status: string): MissionAction => ({ actionId, orderNumber, status, code: 'FILL_IN_THE_BLANK' });
/**
 * The gift id is ten times the mission id, so a test can tell whose gifts came back: mission 20
 * gives gift 200. No mission status is set, because completionInputs judges a mission by its
 * actions.
 */
const mission = (missionId: number, orderNumber: number, actions: MissionAction[]): Mission => ({
  missionId,
  orderNumber,
  title: `M${missionId}`,
  actions,
  gifts: [{ giftId: missionId * 10, name: `gift of ${missionId}` }],
});

describe('closest action', () => {
  // The second row is given as 3, 1, 2 to prove sorting: by order, 1 is done and 2 is the first
  // locked one, so 2 wins although 3 stands first in the array.
  it.each([
    ['a pending one over a locked earlier one', [act(1, 1, 'INACTIVE'), act(2, 2, 'PENDING')], 2],
    ['the first locked one without pending ones', [act(3, 3, 'INACTIVE'), act(1, 1, 'DONE'), act(2, 2, 'INACTIVE')], 2],
    ['the last done one when all are done', [act(1, 1, 'DONE'), act(2, 2, 'DONE')], 2],
    ['none without actions', [], undefined],
  ])('picks %s', (_name, actions, expected) => {
    expect(closestAction(actions)?.actionId).toBe(expected);
  });
});

describe('completion inputs', () => {
  // Missions given out of order: the rules go by orderNumber.
  const missions = [
    mission(30, 3, [act(31, 1, 'PENDING')]),
    mission(10, 1, [act(11, 1, 'PENDING'), act(12, 2, 'PENDING')]),
    mission(20, 2, [act(21, 1, 'DONE')]),
  ];
  const detail = (playConsequence: boolean, list = missions): CampaignDetail => ({ playConsequence, missions: list, productPromotions: [], collectionProducts: [] });

  // Mission 20 is already done, which separates the two modes. From mission 10, ordered play still
  // names M20, while unordered play skips it and names M30.
  it.each([
    // ordered: the next mission is the one after, open or not; the last action is the last by order
    ['ordered, first action', true, 10, 11, { isLastAction: false, isLastMission: false, nextMissionName: 'M20' }],
    ['ordered, last action while the first is open', true, 10, 12, { isLastAction: true, isLastMission: false, nextMissionName: 'M20' }],
    ['ordered, last mission', true, 30, 31, { isLastAction: true, isLastMission: true, nextMissionName: '' }],
    // unordered: the next mission is the first other one still open; last only when nothing else is open
    ['unordered, another action open', false, 10, 12, { isLastAction: false, isLastMission: false, nextMissionName: 'M30' }],
    ['unordered, only open mission left elsewhere', false, 30, 31, { isLastAction: true, isLastMission: false, nextMissionName: 'M10' }],
  ])('%s', (_name, ordered, missionId, actionId, expected) => {
    // The rows leave out the current mission's name and its gifts, so this matches only the fields
    // given.
    expect(completionInputs(detail(ordered), missionId, actionId)).toMatchObject(expected);
  });

  it('ends the campaign when the last open action of the last open mission is done, unordered', () => {
    const list = [mission(10, 1, [act(11, 1, 'DONE')]), mission(20, 2, [act(21, 1, 'PENDING')])];
    // Action 21 is still PENDING in the data, yet it counts as finished because the rule leaves
    // out the action just completed. Mission 10 is done, so no next mission remains.
    expect(completionInputs(detail(false, list), 20, 21)).toEqual({
      currentMissionName: 'M20',
      nextMissionName: '',
      giftList: [{ giftId: 200, name: 'gift of 20' }],
      isLastAction: true,
      isLastMission: true,
    });
  });
});

describe('mission progress', () => {
  const shorten = (value: number) => String(value);
  it('gives 0 % and an empty bar for zero totals instead of dividing by zero', () => {
    const empty = { totalSlot: 0, totalSlotUsed: 0, totalGift: 0, totalGiftUsed: 0, startDate: START, endDate: START };
    const progress = missionProgress(empty, START, shorten);
    expect([progress.slots.percent, progress.gifts.percent, progress.time.percent]).toEqual([0, 0, 0]);
    expect(progress.time.value).toBe('0/0');
  });

  it('counts days up, caps the days left at the total and never goes below 0', () => {
    // At day 10.5 there are 19.5 days left, counted up to 20 of 30. Slots are 10 - 2 = 8, so 80 %.
    const m = { totalSlot: 10, totalSlotUsed: 2, totalGift: 4, totalGiftUsed: 4, startDate: START, endDate: START + 30 * DAY };
    expect(missionProgress(m, START + 10.5 * DAY, shorten)).toEqual({
      slots: { percent: 80, value: '8/10' },
      gifts: { percent: 0, value: '0/4' },
      time: { percent: (20 / 30) * 100, value: '20/30' },
    });
    expect(missionProgress(m, START + 40 * DAY, shorten).time).toEqual({ percent: 0, value: '0/30' });
    // Five days before the start there are 35 days left; the label is capped at 30 and the bar at
    // 100.
    expect(missionProgress(m, START - 5 * DAY, shorten).time).toEqual({ percent: 100, value: '30/30' });
  });
});

describe('promotion figures with a fixed clock', () => {
  // With totalDates and timeLeft null, the figures fall back to the dates; a test that sets them
  // bypasses that path.
  const promotion = (fields: Partial<CampaignDetail>): CampaignDetail => ({
    startDate: START,
    endDate: START + 30 * DAY,
    totalDates: null,
    timeLeft: null,
    totalGift: 100,
    remainGift: 64,
    productPromotions: [],
    collectionProducts: [],
    ...fields,
  });

  it.each([
    ['10 days in', 10, '20/30', '#3BC95B'],
    ['25 days in', 25, '5/30', '#EB5757'],
  ])('works out the null totals from the dates, %s', (_name, elapsed, label, colour) => {
    // The extra hour shows that elapsed days are rounded down: 10 days and 1 hour count as 10,
    // leaving 20 of 30. That is about 67 %, at least 60, so green; 5 of 30 is about 17 %, under
    // 20, so red.
    const figures = promotionFigures(promotion({}), START + elapsed * DAY + 3600_000);
    expect([figures.timeLabel, figures.timeColour]).toEqual([label, colour]);
  });

  it('shows 0 and an empty red bar for no time left, and a full green bar for more gifts than the total', () => {
    // 150 of 100 gifts would be 150 %, which the bar cuts to 100.
    const figures = promotionFigures(promotion({ timeLeft: -2, totalDates: 30, remainGift: 150 }), START);
    expect(figures).toMatchObject({ timeLabel: '0/30', timePercent: 0, timeColour: '#EB5757', quantityPercent: 100, quantityColour: '#3BC95B' });
  });

  it('gives an empty bar for a zero gift total', () => {
    expect(promotionFigures(promotion({ totalGift: 0, remainGift: 0 }), START)).toMatchObject({ quantityPercent: 0, quantityLabel: '0/0' });
  });
});

describe('hashtag text', () => {
  it.each([
    [['a', 'b'], '#a #b'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (tags, text) => {
    expect(hashtagText(tags)).toBe(text);
  });
});
