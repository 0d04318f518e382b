/*
 * Tests the share and photo screens end to end against fake platform services. The helper open
 * renders a screen with a campaign in the store and then dispatches a loaded action, which makes
 * the button appear. Each test may adjust the fakes, presses the button, and checks the dispatched
 * reports, the alerts shown or the content shared. The alert fake is common to all tests, while
 * the other fakes are made anew by each open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ShownAlert } from '../../core/platform/systemAlert/fake';
import { createFakeImagePicker } from '../../core/platform/imagePicker/fake';
import { createFakeSocialShare } from '../../core/platform/socialShare/fake';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { renderWithApp } from '../../test/render';
import { GetMissionActionDetailSuccess } from './actions';
import type { MissionSharePorts } from './missionShare';
import { PhotoCapturePage } from './PhotoCapturePage';
import { ShareActionPage } from './ShareActionPage';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
/**
 * Returns the same mocked instance that the button uses, so its alerts can be read here.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as { systemAlert: { shown: ShownAlert[] } };

/**
 * Mission 1 and action 11 match the ids in the route params and in the dispatched action below;
 * all three have to be changed together.
 */
const detail = { targetId: 1, missions: [{ missionId: 1, orderNumber: 1, actions: [{ actionId: 11, orderNumber: 1 }] }], productPromotions: [], collectionProducts: [] };

function open(Screen: typeof ShareActionPage | typeof PhotoCapturePage, status = 'PENDING') {
  const social = createFakeSocialShare();
  const ports: MissionSharePorts = {
    os: 'web',
    permissions: { request: () => Promise.resolve({ status: 'granted' }) },
    imagePicker: createFakeImagePicker({ uri: 'blob:1', base64: 'QQ' }),
    // Answers the option sheet at once with index 0, the first choice, which the tests expect to
    // lead to Facebook.
    chooseOption: () => Promise.resolve(0),
    social,
  };
  const view = renderWithApp((navigation: NavigationProp) => <Screen navigation={navigation} ports={ports} />, {
    core: { jwt: 't' },
    route: { key: 'share-1', params: { data: { actionId: 11, missionId: 1, onNext: jest.fn(), onRestart: jest.fn(), onNavigateWallet: jest.fn() } } },
    slices: { CampaignDetailStore: { data: detail } },
  });
  // Feeds the loaded action straight into the store after mounting. Until then the frame shows its
  // loading view and there is no button to press.
  view.dispatch(GetMissionActionDetailSuccess.get({ actionId: 11, status, postUrl: 'https://lumaret.app/c/1', hashTags: ['tet'] }));
  // Keeps only the two report types, since the screen also dispatches its load request.
  const reports = () => view.seen.filter((action) => action.type === 'SHARE_CONTENT_REQUEST' || action.type === 'SHARE_PHOTO_REQUEST').map((a) => [a.type, a.payload]);
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // The share runs through promises, so the empty async act lets them settle before the test
    // looks at the results.
    await act(async () => undefined);
  };
  return { ...view, social, reports, press };
}

beforeEach(() => {
  // Empties the array in place, because the fake and the tests hold the same one; a new array
  // would not reach the fake.
  systemAlert.shown.length = 0;
});

describe('the share and photo mission screens', () => {
  it('report a confirmed share with the Facebook user id and store 0', async () => {
    const share = open(ShareActionPage);
    await share.press('share-now');
    expect(share.reports()).toEqual([['SHARE_CONTENT_REQUEST', { missionId: 1, actionId: 11, outletId: 0, userId: 'fb-user' }]]);
    // Removes the first screen before the second one is opened, so that only one is mounted at a
    // time.
    share.unmount();
    const photo = open(PhotoCapturePage);
    await photo.press('photo-take');
    expect(photo.reports()).toEqual([['SHARE_PHOTO_REQUEST', { missionId: 1, actionId: 11, outletId: 0, userId: 'fb-user' }]]);
  });

  it('show the cannot-share alert when sharing is unavailable and report nothing', async () => {
    const view = open(ShareActionPage);
    // Set before the press, because the share only runs then.
    view.social.set.facebookAvailable = false;
    await view.press('share-now');
    expect(view.reports()).toEqual([]);
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual(['This campaign cannot be shared at this time, please try again later']);
  });

  it('report nothing and show nothing for a cancelled share', async () => {
    const view = open(ShareActionPage);
    view.social.set.outcome = 'cancelled';
    await view.press('share-now');
    // Cancelling is a choice of the shopper and not an error, so neither a report nor an alert is
    // expected.
    expect([view.reports(), systemAlert.shown]).toEqual([[], []]);
  });

  it('offer nothing to share from an action that is not open', async () => {
    const view = open(ShareActionPage, 'DONE');
    // A DONE action leaves the button on screen but disabled, so the press never reaches the
    // share. The text checked below is the note that the frame adds for that status.
    await view.press('share-now');
    expect(view.social.shared).toEqual([]);
    expect(screen.getByText('You have already completed this action')).toBeTruthy();
  });
});
