/*
 * Tests the onboarding in two halves. The first runs the real epics against a test store whose
 * requests are answered by hand, and follows a request through to the state, the messages and the
 * navigation. The second renders ActivationPage alone and feeds it the success action directly,
 * checking what it shows and dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { renderScreen } from '../../test/render';
import { GetFirstCampaign, GetFirstCampaignSuccess, JoinPromotionRequest } from './actions';
import { ActivationPage } from './ActivationPage';
import { API_FIRST_CAMPAIGN, API_JOIN_PROMOTION, activationEpics } from './epics';

describe('onboarding flows', () => {
  // Each test builds its own store and overlays, so no pending request or message carries over.
  // All the feature's epics run together, which lets a failed load go on to its navigation.
  const setup = () => {
    const overlays = installFakeOverlays();
    return { overlays, ...createEpicTestStore(combineEpics(...activationEpics)) };
  };

  it('loads the first campaign behind the overlay, and gives way to the main tabs when it fails', () => {
    const kit = setup();
    kit.dispatch(GetFirstCampaign.get(undefined));
    expect(kit.next().options).toMatchObject({ url: API_FIRST_CAMPAIGN, param: {} });
    kit.next().reply({ status: 200, result: { assets: [{ url: '/a.png' }] } });
    expect(kit.store.getState().ActivationStore.firstCampaign).toEqual({ assets: [{ url: '/a.png' }] });
    // Takes the actions of the successful load, so the later check for MainPages concerns the
    // failed one.
    kit.take();
    kit.dispatch(GetFirstCampaign.get(undefined));
    // The failure passes through two epics: the first turns it into GetFirstCampaignFailed, the
    // second turns that into the navigation.
    kit.next().reply({ status: 500, message: 'No campaign' });
    expect(kit.overlays.events).toContain('error:No campaign');
    expect(JSON.stringify(kit.take())).toContain('MainPages');
  });

  it('sends one join at a time, shows a refusal, and opens the cart on success', () => {
    const kit = setup();
    // Two blanks as the code show that the flow passes on what it is given without trimming it.
    const join = JoinPromotionRequest.get({ device: 'dev-1', outletReferalCode: '  ' });
    kit.dispatch(join);
    // The second join arrives while the first is unanswered, and exhaustMap drops it, leaving one
    // pending request.
    kit.dispatch(join);
    expect(kit.pending()).toHaveLength(1);
    expect(kit.next().options).toMatchObject({ url: API_JOIN_PROMOTION, param: { device: 'dev-1', outletReferalCode: '  ' } });
    kit.next().reply({ status: 400, message: 'The store code is not valid.' });
    expect(kit.overlays.events).toContain('error:The store code is not valid.');
    expect(kit.store.getState().ActivationStore.success).toBe(false);
    kit.take();
    // The refusal has ended the first request, so the same action is accepted again.
    kit.dispatch(join);
    kit.next().reply({ status: 200, result: { outletId: 201 } });
    expect(kit.store.getState().ActivationStore.success).toBe(true);
    // Keeps only the navigation actions and turns them into text, so the next check covers both
    // their number and their order: Store first, ShoppingCart on top.
    const routes = kit.take().flatMap((action) => (action.type === 'Navigation/NAVIGATE' ? [JSON.stringify(action)] : []));
    expect(routes).toEqual([expect.stringContaining('"Store"'), expect.stringContaining('"ShoppingCart"')]);
  });
});

describe('ActivationPage', () => {
  it('stays empty until the campaign comes, refuses an empty code with its text, and sends a typed one', () => {
    const view = renderScreen(ActivationPage, { core: {} });
    expect(view.seen.some((action) => action.type === 'GET_FIRST_CAMPAIGN')).toBe(true);
    expect(screen.queryByText('Join Now')).toBeNull();
    // A campaign without assets is enough to bring up the form.
    view.dispatch(GetFirstCampaignSuccess.get({ assets: [] }));
    // Nothing has been typed yet, so this press must end in the message and not in a request.
    fireEvent.press(screen.getByText('Join Now'));
    expect(view.overlays.events).toContain('error:Please enter the store code');
    fireEvent.changeText(screen.getByLabelText('Enter store code'), 'MINHCHAU');
    fireEvent.press(screen.getByText('Join Now'));
    expect(view.seen.find((action) => action.type === 'JOIN_PROMOTION_REQUEST')?.payload).toMatchObject({ outletReferalCode: 'MINHCHAU' });
    fireEvent.press(screen.getByText('Where to get the store code?'));
    // The empty assets list gives an empty picture address, and that is what the detail page
    // receives.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ActivationDetail', { uriactive: '' });
  });

  // Navigation after a join belongs to the epic that hears the success action. A success flag left
  // in the store from before must therefore not move a newly opened page.
  it('does not move by itself once a join succeeded before', () => {
    const view = renderScreen(ActivationPage, { slices: { ActivationStore: { success: true, firstCampaign: { assets: [] } } } as never });
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No, thanks'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Store');
  });
});

