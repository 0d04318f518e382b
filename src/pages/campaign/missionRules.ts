import { ActionStatus, MissionActionCode, type CampaignDetail, type Mission, type MissionAction, type MissionGift } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export type ActionKind = 'fill' | 'share' | 'photo';

/** The icon kind of an action code; codes without a screen have none. */
export function actionKind(code: string | undefined): ActionKind | undefined {
  switch (code) {
    case MissionActionCode.FILL_IN_THE_BLANK:
    case MissionActionCode.ENTER_CODE:
      return 'fill';
    case MissionActionCode.SHARE:
      return 'share';
    case MissionActionCode.CAPTURE_AND_SHARE:
      return 'photo';
    default:
      return undefined;
  }
}

/** The route that completes an action of this code, if the app has one. */
export function actionRoute(code: string | undefined): 'Fill' | 'Photo' | 'Share' | undefined {
  const kind = actionKind(code);
  return kind === 'fill' ? 'Fill' : kind === 'photo' ? 'Photo' : kind === 'share' ? 'Share' : undefined;
}

const byOrder = <T extends { orderNumber?: number }>(list: T[] | undefined): T[] =>
  [...(list ?? [])].sort((a, b) => (Number(a.orderNumber) || 0) - (Number(b.orderNumber) || 0));

export const sortedMissions = (detail: CampaignDetail | undefined): Mission[] => byOrder(detail?.missions);
export const sortedActions = (mission: Mission | undefined): MissionAction[] => byOrder(mission?.actions);

/** Done when no action is left to do; a mission without actions counts as done. */
export const missionDone = (mission: Mission): boolean => (mission.actions ?? []).every((action) => action.status === ActionStatus.DONE);

/** The action "Action Now" opens: the first pending, else the first locked, else the last done one. */
export function closestAction(actions: MissionAction[] | undefined): MissionAction | undefined {
  const ordered = byOrder(actions);
  return (
    ordered.find((action) => action.status === ActionStatus.PENDING) ??
    ordered.find((action) => action.status === ActionStatus.INACTIVE) ??
    [...ordered].reverse().find((action) => action.status === ActionStatus.DONE)
  );
}

/** The share of `left` in `total` as a percentage for a bar: 0 without a positive total, at most 100. */
export function barPercent(left: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(left)) return 0;
  return Math.min(100, Math.max(0, (left / total) * 100));
}

/** Whole days from now to the end, fractions counted up, never below 0. */
export const daysLeft = (endDate: number | undefined, now: number): number =>
  Math.max(0, Math.ceil(((Number(endDate) || 0) - now) / DAY_MS));

/** Whole days from start to end, fractions counted up. */
export const totalDays = (startDate: number | undefined, endDate: number | undefined): number =>
  Math.ceil(((Number(endDate) || 0) - (Number(startDate) || 0)) / DAY_MS);

export interface ProgressLine {
  percent: number;
  value: string;
}

/** The slots, gifts and time lines of a mission card. */
export function missionProgress(mission: Mission, now: number, shorten: (value: number) => string) {
  const totalSlot = Number(mission.totalSlot) || 0;
  const slots = totalSlot - (Number(mission.totalSlotUsed) || 0);
  const totalGift = Number(mission.totalGift) || 0;
  const gifts = totalGift - (Number(mission.totalGiftUsed) || 0);
  const total = totalDays(mission.startDate, mission.endDate);
  const left = daysLeft(mission.endDate, now);
  return {
    slots: { percent: barPercent(slots, totalSlot), value: `${shorten(slots)}/${shorten(totalSlot)}` },
    gifts: { percent: barPercent(gifts, totalGift), value: `${shorten(gifts)}/${shorten(totalGift)}` },
    time: { percent: barPercent(left, total), value: `${Math.min(left, Math.max(total, 0))}/${total}` },
  } satisfies Record<string, ProgressLine>;
}

/** The restart button shows once every mission is done and rounds are left. */
export function canRestart(detail: CampaignDetail): boolean {
  const missions = detail.missions ?? [];
  return missions.length > 0 && missions.every((mission) => mission.status === ActionStatus.DONE) &&
    (Number(detail.currentRound) || 0) < (Number(detail.maxRound) || 0);
}

/** Why an action of this mission cannot be opened now, if it cannot. */
export function missionBlock(mission: Mission | undefined, now: number): 'notStarted' | 'ended' | undefined {
  if (!mission) return undefined;
  if ((Number(mission.startDate) || 0) > now) return 'notStarted';
  if ((Number(mission.totalSlot) || 0) - (Number(mission.totalSlotUsed) || 0) === 0) return 'ended';
  return undefined;
}

export interface CompletionInputs {
  currentMissionName: string;
  nextMissionName: string;
  giftList: MissionGift[];
  isLastAction: boolean;
  isLastMission: boolean;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** What the completion dialog says after this action of this mission was completed. */
export function completionInputs(
  detail: CampaignDetail | undefined,
  missionId: number | string,
  actionId: number | string | undefined,
): CompletionInputs {
  const missions = sortedMissions(detail);
  const position = missions.findIndex((mission) => sameId(mission.missionId, missionId));
  const current = position >= 0 ? missions[position] : undefined;
  const open = missions.filter((mission) => mission !== current && !missionDone(mission));
  const next = detail?.playConsequence === true ? (position >= 0 ? missions[position + 1] : undefined) : open[0];
  const actions = sortedActions(current);
  const k = actions.findIndex((action) => sameId(action.actionId, actionId));
  const isLastAction =
    detail?.playConsequence === true
      ? actions[k + 1] === undefined
      : !actions.some((action) => !sameId(action.actionId, actionId) && action.status !== ActionStatus.DONE);
  return {
    currentMissionName: current?.title ?? '',
    nextMissionName: next?.title ?? '',
    giftList: current?.gifts ?? [],
    isLastAction,
    isLastMission: next === undefined,
  };
}

/** The hashtags as one share text: "#a #b". */
export const hashtagText = (tags: string[] | undefined): string => (tags ?? []).map((tag) => `#${tag}`).join(' ');

export type BarColour = '#3BC95B' | '#F39200' | '#EB5757';

export interface PromotionFigures {
  quantityPercent: number;
  timePercent: number;
  quantityLabel: string;
  timeLabel: string;
  quantityColour: BarColour;
  timeColour: BarColour;
}

const shown = (value: number) => (value > 0 ? String(value) : '0');
const colourOf = (percent: number): BarColour => (percent >= 60 ? '#3BC95B' : percent >= 20 ? '#F39200' : '#EB5757');
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The quantity and time bars of a promotion; null totals are worked out from its dates. */
export function promotionFigures(detail: CampaignDetail, now: number): PromotionFigures {
  const start = Number(detail.startDate) || 0;
  const length = ((Number(detail.endDate) || 0) - start) / DAY_MS;
  const elapsed = Math.floor((now - start) / DAY_MS);
  const total = isNumber(detail.totalDates) ? detail.totalDates : length;
  const left = isNumber(detail.timeLeft) ? detail.timeLeft : length - elapsed;
  const remainGift = Number(detail.remainGift) || 0;
  const totalGift = Number(detail.totalGift) || 0;
  const quantityPercent = barPercent(remainGift, totalGift);
  const timePercent = barPercent(left, total);
  return {
    quantityPercent,
    timePercent,
    quantityLabel: `${shown(remainGift)}/${shown(totalGift)}`,
    timeLabel: `${shown(left)}/${shown(total)}`,
    quantityColour: colourOf(quantityPercent),
    timeColour: colourOf(timePercent),
  };
}
