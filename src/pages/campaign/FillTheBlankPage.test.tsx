/*
 * Covers a mission's fill-in screen, the dialog that follows a finished action, and the motion of
 * the collapsing header. The screen runs against a real store: the tests dispatch the replies
 * themselves and then read the requests it sent. The dialog is rendered alone with plain props,
 * and the header's motion is computed without rendering anything. Each level therefore pins its
 * own rules, such as which request a code leads to or which buttons an ending offers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { translator } from '../../i18n';
import { renderScreen } from '../../test/render';
import { ActionCompletedModal, type ActionCompletedModalProps } from './ActionCompletedModal';
import { ActionFailed, ActionSuccess, GetMissionActionDetailSuccess } from './actions';
import { FillTheBlankPage } from './FillTheBlankPage';
import { collapsingHeaderAnimation, collapseDistance, COLLAPSED_HEADER_HEIGHT } from '../../shared/component/CollapsingHeader';
import type { CampaignDetail, MissionActionParams } from './types';

/**
 * Round 1 of 3 with five slots left, so a restart is possible unless a test changes that. Action
 * 11 has a second action after it, which makes it not the last of its mission.
 */
const detail: CampaignDetail = {
  targetId: 9001,
  title: 'Tet Lucky Hunt',
  playConsequence: true,
  slotLeft: 5,
  currentRound: 1,
  maxRound: 3,
  missions: [
    { missionId: 1, orderNumber: 1, title: 'Know the store', actions: [{ actionId: 11, orderNumber: 1, status: 'PENDING' }, { actionId: 12, orderNumber: 2, status: 'INACTIVE' }] },
  ],
  productPromotions: [],
  collectionProducts: [],
};

/**
 * The default is a signed-in shopper with store 201. A `core` passed in replaces that as a whole,
 * so `{ jwt: 't' }` means no default store.
 */
function open(code = 'FILL_IN_THE_BLANK', core: Record<string, unknown> = { jwt: 't', defaultStore: { outletId: 201 } }) {
  const params: MissionActionParams = {
    actionId: 11,
    code,
    missionId: 1,
    campaignName: 'Tet Lucky Hunt',
    onNext: jest.fn(),
    onRestart: jest.fn(),
    onNavigateWallet: jest.fn(),
  };
  const view = renderScreen(FillTheBlankPage, {
    core,
    route: { key: 'fill-1', routeName: 'Fill', params: { data: params } },
    slices: { CampaignDetailStore: { data: detail } },
  });
  // Delivers the action's detail as a separate step, so a test can look at the request before the
  // reply. The code is repeated from `open`, as the reply carries it too.
  const answer = (status = 'PENDING') =>
    view.dispatch(GetMissionActionDetailSuccess.get({ actionId: 11, title: 'Name it', status, code }));
  return { ...view, params, answer };
}

const sent = (seen: { type: string; payload?: unknown }[], type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);

describe('the fill-in screen', () => {
  it('loads its action, sends the typed text unchanged with the default store, and keeps it after a wrong answer', () => {
    const view = open();
    expect(sent(view.seen, 'GET_MISSION_ACTION_DETAIL_REQUEST')).toEqual([{ actionId: 11, missionId: 1 }]);
    view.answer();
    const confirm = screen.getByTestId('fill-confirm');
    // Nothing has been typed yet. The two spaces entered next are enough to enable the button, so
    // the text is not trimmed for this check.
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fill-answer'), '  ');
    fireEvent.press(confirm);
    // Both spaces have to arrive in the payload; a trimmed answer would fail here.
    expect(sent(view.seen, 'FILL_IN_THE_BLANK_REQUEST')).toEqual([{ actionId: 11, missionId: 1, code: '  ', outletId: 201 }]);
    view.dispatch(ActionFailed.get({ actionId: 11, missionId: 1 }));
    expect(screen.getByText('Your code is invalid')).toBeTruthy();
    // The field keeps its text after a failure, so the shopper can correct the answer instead of
    // typing it again.
    expect(screen.getByTestId('fill-answer').props.value).toBe('  ');
  });

  it('sends an enter-a-code action as a code, with store 0 without a default store', () => {
    const view = open('ENTER_CODE', { jwt: 't' });
    view.answer();
    fireEvent.changeText(screen.getByTestId('fill-answer'), 'TET2027');
    fireEvent.press(screen.getByTestId('fill-confirm'));
    // The missing default store is sent as 0, not left out.
    expect(sent(view.seen, 'ENTER_A_CODE_REQUEST')).toEqual([{ actionId: 11, missionId: 1, code: 'TET2027', outletId: 0 }]);
    // The action's code chooses one of two request types; this line makes sure the other one is
    // not sent as well.
    expect(sent(view.seen, 'FILL_IN_THE_BLANK_REQUEST')).toEqual([]);
  });

  it.each([
    ['INACTIVE', 'You must complete previous action first'],
    ['DONE', 'You have already completed this action'],
  ])('disables the input and Confirm of an action %s and shows its note', (status, note) => {
    const view = open();
    view.answer(status);
    expect(screen.getByText(note)).toBeTruthy();
    // Typing and pressing are both tried although the controls should be disabled; the empty
    // request list then shows that neither gets through.
    fireEvent.changeText(screen.getByTestId('fill-answer'), 'x');
    fireEvent.press(screen.getByTestId('fill-confirm'));
    expect(sent(view.seen, 'FILL_IN_THE_BLANK_REQUEST')).toEqual([]);
  });

  it('opens the dialog only for its own action, once, and clears the action state on leaving', () => {
    const view = open();
    view.answer();
    // Same action id but another mission. Both ids have to match, or a success that belongs
    // elsewhere would open the dialog here.
    view.dispatch(ActionSuccess.get({ actionId: 11, missionId: 2 }));
    expect(screen.queryByTestId('action-completed')).toBeNull();
    view.dispatch(ActionSuccess.get({ actionId: 11, missionId: 1 }));
    expect(screen.getByTestId('action-completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-next-action'));
    expect(view.params.onNext).toHaveBeenCalledTimes(1);
    // Leaving must reset both the loaded action and its success mark; a leftover mark could open
    // the dialog again on the next visit.
    view.unmount();
    expect(view.store.getState().CampaignDetailStore).toMatchObject({ actionDetail: {}, actionSuccess: null });
  });

  it('offers a retry with a way back when the action cannot be loaded', () => {
    const view = open();
    view.dispatch({ type: 'GET_MISSION_ACTION_DETAIL_FAILED', payload: {} });
    fireEvent.press(screen.getByText('Retry'));
    // The first request comes from opening the screen, the second from the retry.
    expect(sent(view.seen, 'GET_MISSION_ACTION_DETAIL_REQUEST')).toHaveLength(2);
  });
});

describe('the completion dialog', () => {
  // Describes the plainest case, an action with more to follow in the same mission. Each test
  // overrides only the props that make its ending different.
  const base: ActionCompletedModalProps = {
    isVisible: true,
    campaignDetail: detail,
    slotLeft: 5,
    currentMissionName: 'Know the store',
    isLastAction: false,
    isLastMission: false,
    actionName: 'Name it',
    campaignName: 'Tet Lucky Hunt',
    giftList: [{ giftId: 1, name: 'Tote bag' }],
    nextMissionName: 'Tell your friends',
    onNext: jest.fn(),
    onRestartCampaign: jest.fn(),
    onNavigateWallet: jest.fn(),
  };
  // The dialog takes everything through props, so translations are all it needs around it.
  // Overrides replace whole props, which is why the cases below spread `detail` when they change a
  // round.
  const show = (props: Partial<ActionCompletedModalProps>) =>
    render(
      <I18nextProvider i18n={translator}>
        <ActionCompletedModal {...base} {...props} />
      </I18nextProvider>,
    );
  // Filters a fixed list, so the result has the same order whatever the order on screen, and one
  // comparison proves both which buttons are there and which are not.
  const ids = () => ['dialog-next-action', 'dialog-view-wallet', 'dialog-next-mission', 'dialog-restart'].filter((id) => screen.queryByTestId(id));

  // Gifts appear only once the mission's last action is done. The restart button needs more than
  // one slot and a round still to play: it is gone with `slotLeft` 1, and also when `currentRound`
  // 3 equals `maxRound` 3.
  it.each([
    ['another action', {}, ['dialog-next-action'], false],
    ['the mission', { isLastAction: true }, ['dialog-view-wallet', 'dialog-next-mission'], true],
    ['the campaign', { isLastAction: true, isLastMission: true }, ['dialog-view-wallet', 'dialog-restart'], true],
    ['the campaign with one slot left', { isLastAction: true, isLastMission: true, slotLeft: 1 }, ['dialog-view-wallet'], true],
    ['the last round', { isLastAction: true, isLastMission: true, campaignDetail: { ...detail, currentRound: 3 } }, ['dialog-view-wallet'], true],
  ])('after %s offers its own buttons', (_name, props, buttons, gifts) => {
    show(props);
    expect(ids()).toEqual(buttons);
    expect(screen.queryByText('Tote bag') !== null).toBe(gifts);
  });

  it('tells the rounds left at the end of the campaign', () => {
    show({ isLastAction: true, isLastMission: true, campaignDetail: { ...detail, currentRound: 1, maxRound: 3 } });
    // The number is what remains after the current round: 3 - 1 = 2.
    expect(screen.getByTestId('dialog-campaign-complete')).toHaveTextContent(/You have 2 more trial/);
  });
});

describe('the collapsing header', () => {
  // Reads an animated node's current value directly, with no rendering or waiting. The method is
  // not part of the public types, hence the cast through `unknown`.
  const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();
  // The rules have to hold for more than one height; 350 is the height the gift page uses.
  it.each([250, 350])('of height %i collapses, fades and lifts over its distance', (height) => {
    const d = collapseDistance(height);
    // Builds new nodes for each offset, so no check depends on the one before it.
    const at = (offset: number) => {
      const motion = collapsingHeaderAnimation(new Animated.Value(offset), height);
      return [value(motion.height), value(motion.opacity), value(motion.translateY)];
    };
    expect(at(0)).toEqual([height, 1, 0]);
    // Halfway the height is the mean of open and collapsed and the lift is half of 50. The opacity
    // is still 1 here, so the fade takes place in the second half.
    expect(at(d / 2)).toEqual([(height + COLLAPSED_HEADER_HEIGHT) / 2, 1, -25]);
    expect(at(d)).toEqual([COLLAPSED_HEADER_HEIGHT, 0, -50]);
    // Scrolling 100 past the distance gives the same values as its end, so the header neither
    // shrinks below its collapsed height nor keeps moving up.
    expect(at(d + 100)).toEqual([COLLAPSED_HEADER_HEIGHT, 0, -50]);
  });
});
