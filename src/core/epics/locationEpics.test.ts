/*
 * Runs the location flows and the maps client against fakes that answer when the test says so.
 * Lookups and positions are Subjects, which lets a test hold a request open and send more actions
 * meanwhile. The address and position flows share one rule: while a request waits, further ones
 * are dropped, and an answer, an empty end or a time-out frees the flow again. Results are read
 * from the recorded actions and from the core state.
 */
import { EMPTY, Subject, type Observable } from 'rxjs';
import {
  ChangeLocation,
  GetCurrentAddress,
  GetCurrentAddressFailed,
  GetCurrentAddressSuccess,
  GetLocation,
  SetAppConfig,
} from '../actions/appActions';
import { fixAt } from '../platform/location/fake';
import type { PositionFix } from '../platform/location/types';
import { createEpicTestStore } from './epicTestKit';
import { changeLocation$, currentAddressEpic, GEOCODE_TIMEOUT, getLocation$ } from './locationEpics';
import { createMapsClient, formattedAddressOf, type MapsClient, type MapsReply as GeocodeReply } from '../maps/mapsClient';

// Jest lifts this call above the imports, so the factory fetches the fake through `requireActual`
// instead of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

/**
 * The shape the address flow accepts: HTTP 200, body status OK and a first result with a non-empty
 * address. The failing cases below each break at least one of these.
 */
const found = (address: string): GeocodeReply => ({ status: 200, body: { status: 'OK', results: [{ formatted_address: address }] } });

/** A geocoder whose lookups wait for the test. */
function fakeGeocoder() {
  const lookups: { at: [unknown, unknown]; answer: Subject<GeocodeReply> }[] = [];
  const geocode = (latitude: number | string, longitude: number | string): Observable<GeocodeReply> => {
    const answer = new Subject<GeocodeReply>();
    // Noted when the function is called, not when its result is subscribed, so the length of
    // `lookups` is the number of calls.
    lookups.push({ at: [latitude, longitude], answer });
    return answer.asObservable();
  };
  const maps: MapsClient = { reverseGeocode: geocode, geocode: () => EMPTY, autocomplete: () => EMPTY };
  return { maps, lookups };
}

describe('reverse geocoding', () => {
  it('stores the first formatted address and ignores positions while a lookup runs', () => {
    const { maps, lookups } = fakeGeocoder();
    const t = createEpicTestStore(currentAddressEpic, { maps });
    t.dispatch(GetCurrentAddress.get({ latitude: 10.77, longitude: 106.7 }));
    // The first lookup has no answer yet, so this position starts none.
    t.dispatch(GetCurrentAddress.get({ latitude: 1, longitude: 2 }));
    expect(lookups.map((l) => l.at)).toEqual([[10.77, 106.7]]);
    lookups[0].answer.next(found('12 Nguyen Hue, District 1'));
    // The first two recorded actions are the position requests themselves.
    expect(t.take().slice(2)).toEqual([GetCurrentAddressSuccess.get('12 Nguyen Hue, District 1')]);
    // The reducer stored the second position although the flow dropped it, so the state holds 1
    // and 2 beside the address found for 10.77, 106.7.
    expect(t.core()).toMatchObject({ currentAddress: '12 Nguyen Hue, District 1', latitude: 1, longitude: 2 });
  });

  // The refused key comes with HTTP 200 and an address, so only the status inside the body turns
  // it down.
  it.each<[string, GeocodeReply]>([
    ['an empty result list', { status: 200, body: { results: [], status: 'ZERO_RESULTS' } }],
    ['an HTTP error', { status: 403, body: { results: [{ formatted_address: 'x' }] } }],
    ['a result without address', { status: 200, body: { status: 'OK', results: [{ formatted_address: '' }] } }],
    ['a refused key', { status: 200, body: { status: 'REQUEST_DENIED', results: [{ formatted_address: 'x' }] } }],
  ])('fails with the reply on %s and keeps the address', (_, reply) => {
    const { maps, lookups } = fakeGeocoder();
    const t = createEpicTestStore(currentAddressEpic, { maps, core: { currentAddress: 'Old street' } });
    t.dispatch(GetCurrentAddress.get({ latitude: 1, longitude: 2 }));
    lookups[0].answer.next(reply);
    // The failure carries the whole reply, HTTP status included, and not just a message.
    expect(t.take().slice(1)).toEqual([GetCurrentAddressFailed.get(reply)]);
    expect(t.core().currentAddress).toBe('Old street');
  });

  describe('a hung lookup', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time-out, so the next position is looked up', () => {
      const { maps, lookups } = fakeGeocoder();
      const t = createEpicTestStore(currentAddressEpic, { maps });
      t.dispatch(GetCurrentAddress.get({ latitude: 1, longitude: 2 }));
      jest.advanceTimersByTime(GEOCODE_TIMEOUT - 1);
      // One millisecond before the time-out the first lookup still holds the flow, so 3, 4 is
      // dropped and not queued.
      t.dispatch(GetCurrentAddress.get({ latitude: 3, longitude: 4 }));
      expect(lookups).toHaveLength(1);
      // Reaches the time-out counted from the first request; the dropped position did not restart
      // it.
      jest.advanceTimersByTime(1);
      expect(t.take().map((a) => a.type)).toEqual([
        GetCurrentAddress.type,
        GetCurrentAddress.type,
        GetCurrentAddressFailed.type,
      ]);
      // The failure freed the flow, so this position is looked up, while 3, 4 is missing from the
      // list for good.
      t.dispatch(GetCurrentAddress.get({ latitude: 5, longitude: 6 }));
      expect(lookups.map((l) => l.at)).toEqual([
        [1, 2],
        [5, 6],
      ]);
    });
  });

  it('asks the maps web service with the position and the key, and aborts when dropped', async () => {
    const sent: { address: string; init: RequestInit }[] = [];
    const fetch = (address: string, init: RequestInit) => {
      sent.push({ address, init });
      // Never settles, so the request is still open when the subscription is dropped.
      return new Promise<never>(() => undefined);
    };
    const subscription = createMapsClient({ fetch, key: 'k&ey', base: 'https://maps.googleapis.com/' })
      .reverseGeocode(10.77, 106.7)
      .subscribe();
    // The comma and the ampersand are escaped; a bare ampersand would cut the key off at `k`. The
    // slash that ends `base` is not doubled.
    expect(sent[0].address).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=10.77%2C106.7&key=k%26ey',
    );
    subscription.unsubscribe();
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('reads a reply that is not JSON as having no address', async () => {
    // The body is handed over as text, so parsing is up to the client: it keeps the status 200 and
    // gives null for the body.
    const fetch = async () => ({ status: 200, text: async () => '<html>' });
    const reply = await new Promise<GeocodeReply>((resolve) =>
      createMapsClient({ fetch, key: 'k' }).reverseGeocode(1, 2).subscribe(resolve),
    );
    expect(reply).toEqual({ status: 200, body: null });
    // A null body has to be read without throwing, since the client passes it on as an ordinary
    // reply.
    expect(formattedAddressOf(reply)).toBeNull();
  });
});

describe('position', () => {
  it('changeLocation$ stores both coordinates as text', () => {
    const t = createEpicTestStore(changeLocation$);
    t.dispatch(ChangeLocation.get({ lat: 10.77, lon: 106.7 }));
    // Entry 0 is the ChangeLocation action itself. The numbers 10.77 and 106.7 come out as
    // strings.
    expect(t.take()[1]).toEqual(SetAppConfig.get({ longitude: '106.7', latitude: '10.77' }));
  });

  it('getLocation$ stores the fix as soon as it arrives and drops requests made while it waits', () => {
    // Gets one Subject for each call of `getLocation`, so its length tells how many requests got
    // past the flow.
    const fixes: Subject<PositionFix>[] = [];
    const getLocation = () => {
      const fix = new Subject<PositionFix>();
      fixes.push(fix);
      return fix.asObservable();
    };
    const t = createEpicTestStore(getLocation$, { getLocation });
    t.dispatch(GetLocation.get());
    t.dispatch(GetLocation.get());
    expect(fixes).toHaveLength(1);
    // Emits without completing, so the state checked next shows that the flow does not wait for
    // the source to end.
    fixes[0].next(fixAt(10.77, 106.7));
    expect(t.core()).toMatchObject({ latitude: '10.77', longitude: '106.7' });

    // Accepted although the first source never completed: its first fix was enough to free the
    // flow.
    t.dispatch(GetLocation.get());
    // Ends without a fix. Nothing is stored, but the flow is free again, which lets the next
    // request open the third source.
    fixes[1].complete();
    t.dispatch(GetLocation.get());
    expect(fixes).toHaveLength(3);
    // Of the three requests that got through, only the first brought a fix, hence a single store
    // action.
    expect(t.take().filter((a) => SetAppConfig.is(a))).toHaveLength(1);
  });
});
