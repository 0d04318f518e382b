/*
 * Runs the confirm order epics in a test store with fake requests, maps and overlays, and checks
 * which actions and overlay events come out. Each test dispatches an action, settles the pending
 * call by hand and reads the actions taken. That list begins with the dispatched action itself,
 * which is why the checks slice it off.
 */
import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { GIVE_UP_MS } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { createFakeMapsClient } from '../../core/maps/fakeMapsClient';
import { okReply, refusedReply } from '../../test/fixtures';
import { GetConfirmOrderInfo, SaveErrorMessage } from '../shoppingCart/actions';
import {
  ConfirmOrderMount,
  DeliveryPointsCapped,
  GetOrderOutletTiming,
  GetOrderOutletTimingFailed,
  GetOrderOutletTimingSuccess,
  PriceDeliveryChange,
  RefreshDeliveryPrice,
} from './actions';
import { createConfirmOrderEpics } from './epics';

/**
 * Built once for all tests, so the epics must keep no state between them; each test makes its own
 * store.
 */
const epic = combineEpics(...createConfirmOrderEpics()) as AppEpic;
const overlays = fakeOverlaysForEachTest();

/**
 * Holds 5000 points at a rate of 0.01 fixed, so tests vary only whether points are spent and what
 * the first request asks.
 */
const change = (spendingPoints: boolean, first = { deliveryMethod: 'A' }) =>
  PriceDeliveryChange.get({ first, second: { deliveryMethod: 'A' }, spendingPoints, totalCustomerPoint: 5000, pointRate: 0.01 });

describe('first pricing of a delivery change', () => {
  it('sends the gateway token bare and prices again with the points capped on the new total', () => {
    const t = createEpicTestStore(epic, { core: { newToken: 'gw' } });
    t.dispatch(change(true));
    const call = t.next();
    expect(call.options.jwt).toBe('gw');
    call.reply(okReply([{ totalPrice: 150000 }]));
    // At 0.01 a total of 150000 is covered by 1500 points, fewer than the 5000 held. The cap is
    // thus 1500 and nothing remains to pay. The order matters too: cap, second pricing, then the
    // error cleared.
    expect(t.take().slice(1)).toEqual([
      DeliveryPointsCapped.get(1500),
      GetConfirmOrderInfo.get({ deliveryMethod: 'A', totalLoyaltyPoint: 1500, remainingTotalPrice: 0 }),
      SaveErrorMessage.get(null),
    ]);
    // One show and one hide, with no error event after them.
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('drops the call of an older change still waiting', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(change(false, { deliveryMethod: 'A' }));
    const older = t.next();
    t.dispatch(change(false, { deliveryMethod: 'B' }));
    expect(older.cancelled).toBe(true);
    t.next().reply(okReply([{ totalPrice: 90000 }]));
    // No points are spent here, so the remaining amount is the full 90000. A single entry proves
    // that the dropped change led to no second pricing.
    expect(t.take().filter(GetConfirmOrderInfo.is).map((a) => a.payload?.remainingTotalPrice)).toEqual([90000]);
  });

  // A refusal brings its own message, while a failure has to fall back to the general text, even
  // though it was created with 'down'.
  it.each([
    ['a refusal', (call: ReturnType<ReturnType<typeof createEpicTestStore>['next']>) => call.reply(refusedReply('NO COURIER')), 'NO COURIER'],
    ['a failure', (call: ReturnType<ReturnType<typeof createEpicTestStore>['next']>) => call.fail(HttpFailure.noReply('down')), 'An error occurred. Please try again later.'],
  ])('blocks the order with the message of %s', (_, settle, message) => {
    const t = createEpicTestStore(epic);
    t.dispatch(change(false));
    settle(t.next());
    expect(t.take().slice(1)).toEqual([SaveErrorMessage.get(message)]);
    expect(overlays.events).toEqual(['show', 'hide', `error:${message}`]);
  });

  it('gives up after 30 s without a reply, with the overlay gone', () => {
    // The fake clock must be in place before the dispatch, or the time limit would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    const t = createEpicTestStore(epic);
    t.dispatch(change(false));
    jest.advanceTimersByTime(GIVE_UP_MS);
    expect(t.take().slice(1)).toEqual([SaveErrorMessage.get('An error occurred. Please try again later.')]);
    // Only the first two events are compared, as the error alert follows them.
    expect(overlays.events.slice(0, 2)).toEqual(['show', 'hide']);
    jest.useRealTimers();
  });
});

describe('geocoding a new address', () => {
  it.each([
    ['a position', { status: 'OK', results: [{ geometry: { location: { lat: 10.7, lng: 106.6 } } }] }, { latitude: 10.7, longitude: 106.6 }],
    ['nothing', { status: 'ZERO_RESULTS', results: [] }, {}],
  ])('prices the address with %s found', (_, body, position) => {
    const maps = createFakeMapsClient();
    const t = createEpicTestStore(epic, { maps: maps.maps });
    // The request starts with the position 1, 2 of an earlier address. It must be replaced when a
    // position is found and removed when none is, never sent along with the new address.
    t.dispatch(RefreshDeliveryPrice.get({ address: '2 Hai Ba Trung', request: { deliveryMethod: 'SHIP_TO_HOME', latitude: 1, longitude: 2 } }));
    expect(maps.of('geocode').map((c) => c.query)).toEqual(['2 Hai Ba Trung']);
    maps.calls[0].answer(body);
    expect(t.take().slice(1)).toEqual([
      GetConfirmOrderInfo.get({ deliveryMethod: 'SHIP_TO_HOME', shipToAddress: '2 Hai Ba Trung', ...position }),
    ]);
  });

  it('blocks the order when the service fails', () => {
    const maps = createFakeMapsClient();
    const t = createEpicTestStore(epic, { maps: maps.maps });
    t.dispatch(RefreshDeliveryPrice.get({ address: 'x', request: {} }));
    // A 500 without a body counts as a failed service, unlike ZERO_RESULTS above, which still gets
    // priced.
    maps.calls[0].answer(null, 500);
    expect(t.take().slice(1)).toEqual([SaveErrorMessage.get('An error occurred. Please try again later.')]);
  });
});

describe('the ordered outlet hours', () => {
  it('keeps the hours of the outlet being ordered, and none after a failure', () => {
    const t = createEpicTestStore(epic);
    t.dispatch(ConfirmOrderMount.get({ outletId: 202 }));
    t.dispatch(GetOrderOutletTiming.get({ outletId: 202, userId: 103 }));
    expect(t.next().options.param).toEqual({ outletId: 202, userId: 103 });
    t.next().reply(okReply({ outletInfo: { saleTiming: { openTime: '07:00', closeTime: '20:00', openSunday: false } } }));
    // Two actions were dispatched, so two are skipped.
    expect(t.take().slice(2)).toEqual([
      GetOrderOutletTimingSuccess.get({ outletId: 202, saleTiming: { openTime: '07:00', closeTime: '20:00', openSunday: false } }),
    ]);
    expect(t.store.getState().ConfirmOrderStore.saleTiming).toEqual({ openTime: '07:00', closeTime: '20:00', openSunday: false });
    // A second visit in the same store, where the first visit's hours were just kept. The null at
    // the end shows that they do not carry over to a visit whose call fails.
    t.dispatch(ConfirmOrderMount.get({ outletId: 202 }));
    t.dispatch(GetOrderOutletTiming.get({ outletId: 202 }));
    t.next().fail(HttpFailure.noReply('down'));
    expect(t.take().slice(-1)).toEqual([GetOrderOutletTimingFailed.get({ outletId: 202 })]);
    expect(t.store.getState().ConfirmOrderStore.saleTiming).toBeNull();
  });
});
