/*
 * Tests the address book below the screens, in three layers. The sorting helpers are called
 * directly, the slices run in a plain Redux store with the combined reducers, and the flows run
 * the epics in a test store with fake requests, maps and overlays. In a flow test an action is
 * dispatched, the pending request is inspected and then answered by hand, and the resulting
 * actions, state and overlay events are compared. Because answers come only when the test gives
 * them, it can act while a request is still running, for instance by opening another screen.
 */
import { EMPTY, Subject, type Observable } from 'rxjs';
import { combineEpics } from 'redux-observable';
import { createStore } from 'redux';
import type { Action } from '../../core/actions/ActionDefinition';
import { BlankAction, SignOut } from '../../core/actions/appActions';
import { API_DELETE_ADDRESS, API_LIST_ADDRESS, API_SAVE_ADDRESS } from '../../core/api/endpoints';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import type { MapsClient, MapsReply } from '../../core/maps/mapsClient';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { BACK } from '../../core/navigation/types';
import { mapReducers } from '../../core/store/allReducers';
import { okReply, refusedReply } from '../../test/fixtures';
import { ChangeDefaultShippingAddress, SubmitOrdersSuccess } from '../shoppingCart/actions';
import {
  DeleteAddress,
  DeleteAddressFailed,
  DeleteAddressSuccess,
  GetCustomerAddresses,
  GetCustomerAddressesFailed,
  GetCustomerAddressesSuccess,
  GetLocationByCoord,
  GetLocationByCoordFailed,
  GetLocationByCoordSuccess,
  SaveLocation,
  SaveLocationSuccess,
  SetSelectedAddress,
} from './actions';
import { changeAddressEpics, createAddLocationEpics } from './epics';
import { checkIfExistAtIndex, sortAddresses } from './reducer';
import type { CustomerAddress } from '../../shared/address/types';

/**
 * The given fields are spread last, so a test can add to or override the values derived from id
 * and type.
 */
const place = (id: number, type: string, fields: Partial<CustomerAddress> = {}): CustomerAddress => ({
  customerAddressId: id,
  addressName: `${type} ${id}`,
  address: `${id} Le Loi`,
  type,
  ...fields,
});
/**
 * Two homes, ids 2 and 3, are there on purpose: sorting has to keep the first and drop the second.
 */
const [a, b, c, d, e] = [place(1, 'LOCATION'), place(2, 'HOME'), place(3, 'HOME'), place(4, 'WORKPLACE'), place(5, 'LOCATION')];

describe('sortAddresses', () => {
  // In the first case b is the first home and d the first workplace, so they lead; c is a second
  // home and disappears; a and e follow in their old order.
  it.each([
    ['home, workplace, then the others; later homes dropped', [a, b, c, d, e], [b, d, a, e]],
    ['no home starts with the first workplace', [a, d, place(6, 'WORKPLACE'), e], [d, a, e]],
    ['only places keep their order', [e, a], [e, a]],
    ['an empty list', [], []],
    ['a missing list', undefined, []],
  ])('%s', (_case, list, sorted) => expect(sortAddresses(list)).toEqual(sorted));

  it('finds the last entry with the id, or -1', () => {
    // Entries match by id alone: the one at index 2 has another type and name than a, yet it wins
    // over index 0 because it comes later.
    expect(checkIfExistAtIndex([a, b, place(1, 'HOME')], a)).toBe(2);
    expect(checkIfExistAtIndex([a, b], place(9, 'HOME'))).toBe(-1);
  });
});

describe('address slices', () => {
  const store = () => {
    // No epics run here, so the state changes only through the actions a test dispatches.
    const s = createStore(mapReducers);
    return { dispatch: (x: Action<unknown>) => s.dispatch(x), change: () => s.getState().ChangeAddressStore, select: () => s.getState().SelectAddressStore };
  };

  it('a changed address keeps its place, a new one stands at the end; the default list is not touched', () => {
    const s = store();
    s.dispatch(GetCustomerAddressesSuccess.get([a, b, d]));
    // The list was stored sorted as 2, 4, 1, so the renamed address 1 must stay third and not move
    // to the end.
    s.dispatch(SaveLocationSuccess.get({ ...a, addressName: 'Shop' }));
    s.dispatch(SaveLocationSuccess.get(e));
    expect(s.change().addresses.map((x) => [x.customerAddressId, x.addressName])).toEqual([
      [2, 'HOME 2'],
      [4, 'WORKPLACE 4'],
      [1, 'Shop'],
      [5, 'LOCATION 5'],
    ]);
    // SelectAddressStore takes its list from the list reply and not from a single save, so address
    // 5 is absent here.
    expect(s.select().addresses.map((x) => x.customerAddressId)).toEqual([2, 4, 1]);
  });

  it('an accepted order clears the chosen address; a sign-out empties both slices', () => {
    const s = store();
    s.dispatch(GetCustomerAddressesSuccess.get([a]));
    s.dispatch(SetSelectedAddress.get({ address: '9 Hai Ba Trung' }));
    s.dispatch(GetLocationByCoordSuccess.get('12 Nguyen Hue'));
    s.dispatch(SubmitOrdersSuccess.get({}));
    // Only selectedAddress is emptied by the order; the saved list and the looked-up location
    // stay.
    expect(s.change()).toEqual({ addresses: [a], selectedAddress: {}, location: '12 Nguyen Hue' });
    s.dispatch(SignOut.get());
    expect([s.change(), s.select()]).toEqual([
      { addresses: [], selectedAddress: {}, location: '' },
      { addresses: [], selectedAddress: {}, location: '' },
    ]);
  });
});

describe('address flows', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  beforeEach(() => {
    overlays = installFakeOverlays();
  });
  afterEach(() => overlays.uninstall());

  function fakeMaps() {
    // One entry for each reverseGeocode call, so a test can count the lookups and decide when and
    // how each is answered.
    const lookups: Subject<MapsReply>[] = [];
    const maps: MapsClient = {
      reverseGeocode: (): Observable<MapsReply> => {
        const answer = new Subject<MapsReply>();
        lookups.push(answer);
        return answer;
      },
      // These two complete at once without a value; the flows under test do not call them.
      geocode: () => EMPTY,
      autocomplete: () => EMPTY,
    };
    return { maps, lookups };
  }

  function setUp() {
    const fake = fakeMaps();
    // createAddLocationEpics is called anew for each kit, so the remembered sender screens cannot
    // pass from one test to the next.
    const kit = createEpicTestStore(combineEpics(...changeAddressEpics, ...createAddLocationEpics()), { maps: fake.maps });
    // Goes through the navigation action so that the state holds a route with a key, which the
    // epics compare before closing a screen.
    const open = (routeName: string) => kit.dispatch(NavigationActions.navigate(routeName));
    const top = () => getActiveRoute(kit.store.getState().rootApp.nav);
    return { ...kit, ...fake, open, top };
  }
  const types = (actions: Action<unknown>[]) => actions.map((action) => action.type);

  it('lists with no parameters of its own and ignores a second ask while one runs', () => {
    const kit = setUp();
    kit.dispatch(GetCustomerAddresses.get());
    kit.dispatch(GetCustomerAddresses.get());
    // Two asks, one call: exhaustMap drops the second while the first is unanswered.
    expect(kit.calls.map((call) => call.options)).toEqual([{ url: API_LIST_ADDRESS, method: 'GET', param: {} }]);
    kit.next().reply(okReply([a, b]));
    // The reply order a, b becomes b, a because the home address is sorted first.
    expect(kit.store.getState().ChangeAddressStore.addresses).toEqual([b, a]);
  });

  it('a refused list shows the message; a failed one shows nothing', () => {
    const kit = setUp();
    kit.dispatch(GetCustomerAddresses.get());
    kit.next().reply(refusedReply('Try later'));
    // This second ask gets through because the refusal has ended the first request.
    kit.dispatch(GetCustomerAddresses.get());
    kit.next().fail(HttpFailure.noReply('offline'));
    expect(types(kit.take()).filter((type) => type === GetCustomerAddressesFailed.type)).toHaveLength(2);
    // Neither show nor hide appears, since the list is loaded with its loading overlay turned off.
    expect(overlays.events).toEqual(['error:Try later']);
  });

  it('a saved default address reloads the list, closes the form that saved it, then becomes the cart default', () => {
    const kit = setUp();
    kit.open('AddLocation');
    // Read before the save is answered, as the form is no longer on top once the success has
    // closed it.
    const form = kit.top();
    kit.dispatch(SaveLocation.get({ addressName: 'Home', address: '1 Le Loi', type: 'HOME', default: true }));
    expect(kit.next().options).toMatchObject({ url: API_SAVE_ADDRESS, option: { format: 'json' }, param: { default: true } });
    // Takes out the actions recorded so far, so that the next take starts with what the reply sets
    // off.
    kit.take();
    const saved = place(7, 'HOME', { default: true });
    kit.next().reply(okReply(saved));
    const out = kit.take();
    // The order follows the epics: the success itself, the step back, then the cart default.
    expect(types(out).slice(0, 3)).toEqual([SaveLocationSuccess.type, BACK, ChangeDefaultShippingAddress.type]);
    expect(out[1]).toEqual(NavigationActions.back({ key: form?.key }));
    expect(kit.nextTo(API_LIST_ADDRESS)).toBeDefined();
    expect(kit.store.getState().ShoppingCartStore.defaultAddress).toEqual(saved);
    // A single show and hide pair, which belongs to the save; the list reload that follows adds
    // none.
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('never closes a screen other than the one that saved', () => {
    const kit = setUp();
    kit.open('AddLocation');
    kit.dispatch(SaveLocation.get({ address: '1 Le Loi', type: 'LOCATION' }));
    // Opened while the save is still running, so the focused key no longer equals the sender's
    // when the reply comes.
    kit.open('Map');
    kit.take();
    kit.next().reply(okReply(place(8, 'LOCATION')));
    // The first blank replaces the step back, the second the cart update, because the saved
    // address is not marked as default.
    expect(types(kit.take()).slice(0, 3)).toEqual([SaveLocationSuccess.type, BlankAction.type, BlankAction.type]);
  });

  // Unlike a save, a delete closes its sender only when that was the AddLocation route.
  it.each([
    ['from the address form closes it', 'AddLocation', BACK],
    ['from the default-address list leaves it open', 'SelectDefaultLocation', BlankAction.type],
  ])('a delete %s', (_case, screen, after) => {
    const kit = setUp();
    kit.open(screen);
    kit.dispatch(DeleteAddress.get({ addressId: 4 }));
    expect(kit.next().options).toEqual({ url: API_DELETE_ADDRESS, param: { addressId: 4 } });
    kit.take();
    kit.next().reply(okReply({}));
    expect(types(kit.take()).slice(0, 2)).toEqual([DeleteAddressSuccess.type, after]);
  });

  it('a refused delete shows the message; a failed one only hides the overlay', () => {
    const kit = setUp();
    kit.dispatch(DeleteAddress.get({ addressId: 4 }));
    kit.next().reply(refusedReply('Address not found', 404));
    kit.dispatch(DeleteAddress.get({ addressId: 4 }));
    kit.next().fail(HttpFailure.noReply('offline'));
    expect(types(kit.take()).filter((type) => type === DeleteAddressFailed.type)).toHaveLength(2);
    // The overlay is hidden before the refusal message is shown, and the second delete adds its
    // own pair without a message.
    expect(overlays.events).toEqual(['show', 'hide', 'error:Address not found', 'show', 'hide']);
  });

  // The refused key case still carries a result, which shows that the reply's status decides and
  // not just the presence of an address.
  it.each<[string, MapsReply, string]>([
    ['an address', { status: 200, body: { status: 'OK', results: [{ formatted_address: '12 Nguyen Hue' }] } }, GetLocationByCoordSuccess.type],
    ['no results', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }, GetLocationByCoordFailed.type],
    ['a refused key', { status: 200, body: { status: 'REQUEST_DENIED', results: [{ formatted_address: 'x' }] } }, GetLocationByCoordFailed.type],
    ['an HTTP error', { status: 500, body: null }, GetLocationByCoordFailed.type],
  ])('reverse geocoding with %s', (_case, reply, type) => {
    const kit = setUp();
    kit.dispatch(GetLocationByCoord.get({ latitude: 10.77, longitude: 106.7 }));
    kit.dispatch(GetLocationByCoord.get({ latitude: 1, longitude: 2 }));
    // The second pair of coordinates is ignored while the first lookup runs.
    expect(kit.lookups).toHaveLength(1);
    kit.lookups[0].next(reply);
    expect(types(kit.take())).toContain(type);
  });
});
