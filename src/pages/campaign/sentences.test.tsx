/*
 * Renders the completion dialog and the campaign page in each language and compares the whole
 * visible sentence with the expected one. The completion rows are plain data holding the changed
 * props, the test id and both translations, so one test body serves every row and language. The
 * alert test goes through the real page with a prepared store, and reads the message from the
 * recorded overlay events. The language is global state, so each language block sets it first and
 * puts English back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, languageChanged } from '../../i18n';
import { renderWithApp } from '../../test/render';
import { ActionCompletedModal, type ActionCompletedModalProps } from './ActionCompletedModal';
import { CampaignDetailPage } from './CampaignDetailPage';
import type { CampaignDetail, Mission } from './types';

// The sentences the campaign screens build from several texts and the names between them, in English and
// in Vietnamese, exactly as shown (blanks included).

const switchLanguage = (code: string) =>
  act(async () => {
    // Both steps run inside act, and the wait lets the change finish before anything is rendered;
    // otherwise a test could still see the previous language.
    changeLanguage(code);
    await languageChanged();
  });

/** A text as drawn, with the texts nested in it, without the blanks trimmed. */
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the nested texts depth first and joins their strings in drawing order, so a name drawn in
 * its own text element lands in its place in the sentence.
 */
const shown = (node: Drawn): string =>
  node.children.map((child: Drawn | string) => (typeof child === 'string' ? child : shown(child))).join('');

/**
 * By default neither the action nor the mission is the last, and each row overrides just what it
 * needs. Round 2 of 3 leaves one round, the "1 more trial" in the campaign sentence.
 */
const dialog = (fields: Partial<ActionCompletedModalProps>): ActionCompletedModalProps => ({
  isVisible: true,
  campaignDetail: { targetId: 9001, currentRound: 2, maxRound: 3 } as CampaignDetail,
  slotLeft: 4,
  currentMissionName: 'Know the store',
  isLastAction: false,
  isLastMission: false,
  actionName: 'Enter the code',
  campaignName: 'Tet Lucky Hunt',
  giftList: [],
  nextMissionName: 'Share the store',
  onNext: jest.fn(),
  onRestartCampaign: jest.fn(),
  onNavigateWallet: jest.fn(),
  ...fields,
});

type Sentences = { en: string; vi: string };

/**
 * The blanks before a full stop and at the end of a sentence are part of the expected text;
 * trimming them makes the exact comparison fail.
 */
const completions: [row: string, props: Partial<ActionCompletedModalProps>, testID: string, sentences: Sentences][] = [
  [
    'an action with more to come',
    {},
    'dialog-action-complete',
    {
      en: 'You have already completed the Action: Enter the code. You can continue to next action.',
      vi: 'Bạn đã hoàn thành Hành động: Enter the code. Bạn có thể tiếp tục hành động tiếp theo.',
    },
  ],
  [
    "a mission's last action",
    { isLastAction: true },
    'dialog-mission-complete',
    {
      en: 'You have already completed the Know the store . Your rewards will be moved to your wallet. Now, you can continue next mission Share the store ',
      vi: 'Bạn đã hoàn thành Know the store . Phần thưởng của bạn sẽ được chuyển vào ví. Bây giờ, bạn có thể tiếp tục nhiệm vụ tiếp theo Share the store ',
    },
  ],
  [
    "the campaign's last action, with one round left",
    { isLastAction: true, isLastMission: true },
    'dialog-campaign-complete',
    {
      en: 'You have already completed the Campaign: Tet Lucky Hunt. Please check the rewards you received at My Wallet. You have 1 more trial to enjoy this campaign.',
      vi: 'Bạn đã hoàn thành Chiến dịch: Tet Lucky Hunt. Vui lòng kiểm tra phần thưởng bạn đã nhận tại Ví của tôi. Bạn còn 1 lượt thử để tham gia chiến dịch này.',
    },
  ],
];

const DAY = 24 * 60 * 60 * 1000;
/**
 * It started a day ago and ends in a day, so the dates allow it. With 5 of 5 slots used, none are
 * left, and missionBlock gives 'ended'.
 */
const endedMission: Mission = {
  missionId: 1,
  title: 'Know the store',
  orderNumber: 1,
  status: 'PENDING',
  startDate: Date.now() - DAY,
  endDate: Date.now() + DAY,
  totalSlot: 5,
  totalSlotUsed: 5,
  actions: [{ actionId: 12, title: 'Code', code: 'ENTER_CODE', orderNumber: 1, status: 'PENDING' }],
};

/**
 * The route key and servedKey must be equal, here 'campaign-1', for servesScreen to accept the
 * stored detail as this screen's own.
 */
function openEndedMission() {
  return renderWithApp((navigation) => <CampaignDetailPage navigation={navigation} />, {
    core: { jwt: 'token', userId: 103 },
    route: { key: 'campaign-1', routeName: 'CampaignDetail', params: { item: { targetId: 9001, targetType: 'CAMPAIGN' } } },
    slices: {
      CampaignDetailStore: { data: { targetId: 9001, title: 'Tet Lucky Hunt', missions: [endedMission] } as CampaignDetail, servedKey: 'campaign-1' },
    },
  });
}

const endedAlert: Sentences = {
  en: 'message:Notification:Know the store has ended',
  vi: 'message:Thông báo:Know the store đã kết thúc',
};

describe.each(['en', 'vi'] as const)('built sentences in %s', (code) => {
  beforeAll(() => switchLanguage(code));
  // Switching back keeps the language from leaking into whatever runs next.
  afterAll(() => switchLanguage('en'));

  it.each(completions)('the completion dialog after %s', (_row, props, testID, sentences) => {
    render(<ActionCompletedModal {...dialog(props)} />);
    expect(shown(screen.getByTestId(testID))).toBe(sentences[code]);
  });

  it('the alert of a mission without slots left', () => {
    const view = openEndedMission();
    fireEvent.press(screen.getByTestId('action-12'));
    // Comparing the whole list also proves that the press caused this one event and no other.
    expect(view.overlays.events).toEqual([endedAlert[code]]);
  });
});
