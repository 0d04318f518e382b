/*
 * Renders the campaign detail page in the app's test harness and checks its behaviour from
 * outside, through pressed elements, dispatched actions, navigation calls and alerts. `open` puts
 * a detail, a sign-in state and a served screen key into the store, then returns the view with
 * helpers to count loads and to fire focus. The slice can belong to another screen, so the first
 * group plays with `servedKey`; the later groups leave it matching and vary the user or the
 * campaign.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import type { ShownAlert } from '../../core/platform/systemAlert/fake';
import { SetPrincipleVar, UpdateNetworkStatus } from '../../core/actions/appActions';
import { renderWithApp } from '../../test/render';
import { CampaignDetailUnmount, GetCampaignDetailSuccess } from './actions';
import { CampaignDetailPage } from './CampaignDetailPage';
import type { CampaignDetail, Mission } from './types';

// Jest lifts this call above the imports, so the page receives the replacement alert. The factory
// loads its module through `requireActual` because imported names are not ready at that point.
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
/**
 * The same mocked instance that the page uses, so alerts raised by the page appear in `shown`.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as { systemAlert: { shown: ShownAlert[] } };

const KEY = 'campaign-1';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Read once, so the start and end dates of the fixtures are all measured from the same moment.
 */
const now = Date.now();
const item = { targetId: 9001, targetType: 'CAMPAIGN', eSpotAssetId: 77 };

/**
 * By default a mission that can be played: it began a day ago, ends in ten days and has 8 of 10
 * slots free. Its first action is INACTIVE and its second PENDING, so a test can tell "the pending
 * action" from "the first action".
 */
const mission = (fields: Partial<Mission>): Mission => ({
  missionId: 1,
  title: 'Know the store',
  orderNumber: 1,
  status: 'PENDING',
  startDate: now - DAY,
  endDate: now + 10 * DAY,
  totalSlot: 10,
  totalSlotUsed: 2,
  actions: [
    { actionId: 11, title: 'Name it', code: 'FILL_IN_THE_BLANK', orderNumber: 1, status: 'INACTIVE' },
    { actionId: 12, title: 'Code', code: 'ENTER_CODE', orderNumber: 2, status: 'PENDING' },
  ],
  ...fields,
});

/**
 * Round 1 of 3 with one open mission; a test overrides just the fields it is about.
 */
const campaign = (fields: Partial<CampaignDetail> = {}): CampaignDetail => ({
  targetId: 9001,
  eSpotAssetId: 77,
  title: 'Tet Lucky Hunt',
  postUrl: 'https://lumaret.app/c/9001',
  detailImgs: ['/c.png'],
  hashTags: ['tet'],
  totalLike: 3,
  missions: [mission({})],
  currentRound: 1,
  maxRound: 3,
  productPromotions: [],
  collectionProducts: [],
  ...fields,
});

/**
 * The default store is needed by the restart test, which expects its `outletId` 201 in the
 * request.
 */
const signedIn = { jwt: 'token', userId: 103, defaultStore: { outletId: 201 } as never };

/**
 * Each default gives the plain case: signed in, detail loaded, and the slice serving this very
 * screen. Passing `core: {}` makes the user a guest.
 */
function open({ detail = campaign(), core = signedIn as Record<string, unknown>, servedKey = KEY as string | null, params = {} as Record<string, unknown> } = {}) {
  const focus: ((event: NavigationEvent) => void)[] = [];
  const view = renderWithApp(
    (navigation) => {
      // Replaced before the page renders, so the page's focus listeners are collected in `focus`
      // and can be fired by hand. The returned value is both callable and has `remove`, so either
      // way of unsubscribing works.
      navigation.addListener = (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
        if (event === 'didFocus') focus.push(listener);
        return Object.assign(() => undefined, { remove: () => undefined });
      };
      return <CampaignDetailPage navigation={navigation} />;
    },
    {
      core,
      route: { key: KEY, routeName: 'CampaignDetail', params: { item, ...params } },
      slices: { CampaignDetailStore: { data: detail, servedKey } },
    },
  );
  // Counts from the start of the test, so the load made on mount is included in each expected
  // number.
  const loads = () => view.seen.filter((action) => action.type === 'GET_CAMPAIGN_DETAIL_REQUEST');
  // Wrapped in `act` so that state changes caused by the focus are rendered before the next check.
  const focusScreen = () => act(() => focus.forEach((listener) => listener({ type: 'didFocus', state: { key: KEY, routeName: 'CampaignDetail' } })));
  return { ...view, loads, focusScreen };
}

const types = (seen: { type: string }[]) => seen.map((action) => action.type);

beforeEach(() => {
  // The array is emptied in place because the mock keeps writing to this same object; a new array
  // would not be seen by it.
  systemAlert.shown.length = 0;
});

describe('campaign detail: which detail it draws and when it asks', () => {
  it('asks for its own target on mount and draws only the detail it serves', () => {
    // The slice holds a detail, but for another key, so nothing is drawn until this screen's own
    // answer arrives.
    const view = open({ servedKey: 'other-tab' });
    expect(view.loads().map((action) => action.payload)).toEqual([{ id: 9001, targetType: 'CAMPAIGN', eSpotAssetId: 77, screenKey: KEY }]);
    expect(screen.queryByTestId('campaign-detail')).toBeNull();
    view.dispatch(GetCampaignDetailSuccess.get(campaign()));
    expect(screen.getByText('Tet Lucky Hunt')).toBeTruthy();
  });

  it('asks again on focus while serving another screen, and after a sign-in, but not otherwise', () => {
    const view = open({ core: {} });
    view.focusScreen();
    expect(view.loads()).toHaveLength(1);
    // This action gives up the slice for the screen's key, so the next focus has to load again,
    // taking the count from 1 to 2.
    view.dispatch(CampaignDetailUnmount.get({ screenKey: KEY }));
    view.focusScreen();
    expect(view.loads()).toHaveLength(2);
    view.dispatch(GetCampaignDetailSuccess.get(campaign()));
    view.focusScreen();
    expect(view.loads()).toHaveLength(2);
    // A new token makes the next focus load once. The second focus adds nothing, so the count ends
    // at 3 and not 4.
    view.dispatch(SetPrincipleVar.get({ jwt: 'new-token' }));
    view.focusScreen();
    view.focusScreen();
    expect(view.loads()).toHaveLength(3);
  });

  it('empties the slice on close only while it serves this screen and without a previous screen', () => {
    const own = open();
    own.unmount();
    expect(own.store.getState().CampaignDetailStore.data).toBeUndefined();
    // With a `previousScreen` param the data must outlive the page, so closing leaves the slice
    // filled.
    const kept = open({ params: { previousScreen: 'STORE_DETAIL' } });
    kept.unmount();
    expect(kept.store.getState().CampaignDetailStore.data).toBeDefined();
  });

  it('shows the offline view with retry, and loads by itself once the connection returns', () => {
    const view = open({ core: { ...signedIn, hasNetworkConnection: false } });
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One load on mount and one from Retry; the returning connection then adds the third without a
    // press.
    expect(view.loads()).toHaveLength(2);
    view.dispatch(UpdateNetworkStatus.get(true));
    expect(view.loads()).toHaveLength(3);
    expect(screen.getByText('Tet Lucky Hunt')).toBeTruthy();
  });
});

describe('campaign detail: sign-in gating and the opening rules', () => {
  // Like and share lead a guest to 'Auth', while the two ways into an action lead to 'Login', so
  // the route is part of each row.
  it.each([
    ['like', 'campaign-like', 'Auth'],
    ['share', 'campaign-share', 'Auth'],
    ['an action', 'action-12', 'Login'],
    ['Action Now', 'action-now', 'Login'],
  ])('a guest’s %s opens sign-in and sends nothing', (_name, testID, route) => {
    const view = open({ core: {} });
    fireEvent.press(screen.getByTestId(testID));
    expect(view.navigation.navigate).toHaveBeenCalledWith(route);
    expect(types(view.seen)).not.toContain('LIKE_CAMPAIGN_REQUEST');
    expect(types(view.seen)).not.toContain('SHARE_CAMPAIGN_REQUEST');
  });

  it('shows the cannot-share alert for an empty post address, signed in or not, and sends nothing', () => {
    // The guest run shows that the empty address is tested before the sign-in: the alert appears
    // and no navigation takes place.
    for (const core of [signedIn, {}]) {
      const view = open({ detail: campaign({ postUrl: '' }), core });
      fireEvent.press(screen.getByTestId('campaign-share'));
      expect(types(view.seen)).not.toContain('SHARE_CAMPAIGN_REQUEST');
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      // Unmounted inside the loop so that the second run starts without the first page still on
      // display.
      view.unmount();
    }
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual([
      'This campaign cannot be shared at this time, please try again later',
      'This campaign cannot be shared at this time, please try again later',
    ]);
  });

  it('opens the pending action from Action Now with the action params', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('action-now'));
    // Action 12 is expected although action 11 comes first in order, because 11 is INACTIVE. The
    // params join the action's own fields with the names of its mission and campaign.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Fill', {
      data: expect.objectContaining({ actionId: 12, code: 'ENTER_CODE', missionId: 1, missionName: 'Know the store', campaignName: 'Tet Lucky Hunt' }),
    });
  });

  // The second row has 5 of 5 slots used, so none is left although its dates are still valid. That
  // message names the mission, whereas the first one is general.
  it.each([
    ['not started', mission({ startDate: now + DAY }), 'Mission has not started'],
    ['without slots', mission({ totalSlot: 5, totalSlotUsed: 5 }), 'Know the store has ended'],
  ])('alerts a mission %s and opens nothing', (_name, blocked, content) => {
    const view = open({ detail: campaign({ missions: [blocked] }) });
    fireEvent.press(screen.getByTestId('action-12'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.overlays.events).toContain(`message:Notification:${content}`);
  });

  it('opens nothing for an action code without a screen', () => {
    // The action is pending and its mission is open, so the unknown code alone is what stops the
    // navigation.
    const view = open({ detail: campaign({ missions: [mission({ actions: [{ actionId: 13, code: 'SURVEY', orderNumber: 1, status: 'PENDING' }] })] }) });
    fireEvent.press(screen.getByTestId('action-13'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('campaign detail: restart', () => {
  // Mission and action are both DONE, so the restart rows differ just in the round.
  const done = mission({ status: 'DONE', actions: [{ actionId: 11, code: 'SHARE', orderNumber: 1, status: 'DONE' }] });

  it.each([
    ['while a mission is open', campaign(), false],
    ['when every round is played', campaign({ missions: [done], currentRound: 3 }), false],
    ['once every mission is done', campaign({ missions: [done] }), true],
  ])('shows the button %s: %s', (_name, detail, shown) => {
    open({ detail });
    // Looks for both labels, as the round in the label depends on the row; a button wrongly shown
    // in round 3 would read 3/3 and still be found.
    expect(screen.queryByText('Restart(1/3)') !== null || screen.queryByText('Restart(3/3)') !== null).toBe(shown);
  });

  it('restarts with the default store and clears the action state', () => {
    const view = open({ detail: campaign({ missions: [done] }) });
    fireEvent.press(screen.getByText('Restart(1/3)'));
    const sent = view.seen.filter((action) => ['RESTART_CAMPAIGN_REQUEST_LOADABLE', 'CLEAR_MISSION_ACTION_ITEM'].includes(action.type));
    // The filter keeps dispatch order, so this also fixes that the restart request goes out before
    // the action state is cleared.
    expect(sent).toEqual([
      expect.objectContaining({ payload: { campaignId: 9001, eSpotAssetId: 77, outletId: 201 } }),
      expect.objectContaining({ type: 'CLEAR_MISSION_ACTION_ITEM' }),
    ]);
  });
});
