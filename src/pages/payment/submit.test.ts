import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { NewSubmitOrder } from '../shoppingCart/actions';
import { createShoppingCartEpics } from '../shoppingCart/epics';
import { submissionBody } from './rules';

let overlays: ReturnType<typeof installFakeOverlays>;
beforeEach(() => {
  overlays = installFakeOverlays();
});
afterEach(() => overlays.uninstall());

const lines = [{ productOutletSkuId: 4001, productOutletId: 3001, shoppingCartId: 5 }];
const body = submissionBody({ outletId: 201, outletName: 'Minh Chau Grocery', items: lines }, 'COD', 'gw', 9);

describe('submitting a cash order', () => {
  it('sends no lines, and the accepted order gives them on so product lists reset', () => {
    const t = createEpicTestStore(combineEpics(...createShoppingCartEpics()));
    t.dispatch(NewSubmitOrder.get(body));
    const call = t.nextTo('order/mobile/shoppingCart/submit');
    expect(call.options.param).toEqual({ outletId: 201, outletName: 'Minh Chau Grocery', items: [], payment: 'COD', token: 'gw', customerId: 9 });
    expect(call.options.jwt).toBe('Bearer gw');
    call.reply({ status: 200, response: { success: true } });
    expect(t.take().find((a) => a.type === 'SUBMIT_ORDERS_SUCCESS')?.payload).toMatchObject({ items: lines, payment: 'COD' });
  });

  it.each([
    ['a refusal shows its message', (c: { reply(b: unknown): void }) => c.reply({ status: 400, message: 'payment is invalid' }), 'error:payment is invalid'],
    ['a failure shows the generic text', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('offline')), 'error:'],
  ])('%s and a second tap meanwhile sends nothing', (_name, answer, shown) => {
    const t = createEpicTestStore(combineEpics(...createShoppingCartEpics()));
    t.dispatch(NewSubmitOrder.get(body));
    t.dispatch(NewSubmitOrder.get(body));
    expect(t.pending().filter((c) => c.options.url === 'order/mobile/shoppingCart/submit')).toHaveLength(1);
    answer(t.nextTo('order/mobile/shoppingCart/submit') as never);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(t.take().map((a) => a.type)).toContain('SUBMIT_ORDERS_FAILED');
  });
});
