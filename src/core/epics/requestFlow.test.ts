/*
 * Pins the order in which requestFlow drives the overlay, the error dialog and its answers. A
 * trigger subject starts the flow through exhaustMap, as an epic would, and a fake request lets
 * each test reply, fail or stay silent. Overlay calls and emitted actions go into one event list,
 * so a test can assert their order across both. Time limits are checked with fake timers.
 */
import { Subject, exhaustMap, type Subscription } from 'rxjs';
import type { Action } from '../actions/ActionDefinition';
import { HttpFailure } from '../api/HttpFailure';
import { resultIsList } from '../api/reply';
import { createFakeRequest } from './epicTestKit';
import { GIVE_UP_MS, SCREEN_LOAD_MS, requestFlow, type FlowOverlays, type RequestFlowSpec } from './requestFlow';

/**
 * Builds a flow whose parts a test can override through `spec`. The fake's own members, such as
 * `next` and `calls`, are spread into the result beside the recorded events and actions.
 */
function setup(spec: Partial<RequestFlowSpec> = {}) {
  const fake = createFakeRequest();
  const events: string[] = [];
  const overlays: FlowOverlays = {
    showLoading: () => events.push('show'),
    hideLoading: () => events.push('hide'),
    // A missing text and an empty one both log as 'error:', the form the tests expect for the
    // generic error.
    alertError: (text) => events.push(`error:${text ?? ''}`),
  };
  const out: Action<unknown>[] = [];
  const trigger$ = new Subject<void>();
  const subscription: Subscription = trigger$
    .pipe(
      exhaustMap(() =>
        requestFlow(
          { request: fake.request, overlays },
          {
            request: { url: 'rest/thing.html', param: { id: 1 } },
            success: (reply) => ({ type: 'Done', payload: reply.result }),
            failure: (failure) => ({ type: 'Failed', payload: failure }),
            ...spec,
          },
        ),
      ),
    )
    .subscribe((action) => {
      // Logged in the same list as the overlay calls, which is how 'hide' is shown to come before
      // 'out:Done'.
      events.push(`out:${action.type}`);
      out.push(action);
    });
  return { ...fake, events, out, trigger: () => trigger$.next(), subscription };
}

describe('requestFlow', () => {
  // Some tests below switch to fake timers; restoring them here works even when an assertion
  // throws.
  afterEach(() => jest.useRealTimers());

  it('shows the overlay, sends, hides it, then answers', () => {
    const flow = setup();
    flow.trigger();
    expect(flow.next().options).toEqual({ url: 'rest/thing.html', param: { id: 1 } });
    // `next` hands back the same pending call until it is answered, so it can be read first and
    // replied to afterwards.
    flow.next().reply({ status: 200, result: { id: 1 } });
    expect(flow.events).toEqual(['show', 'hide', 'out:Done']);
    expect(flow.out[0].payload).toEqual({ id: 1 });
  });

  it.each([
    ['a refusal with the server message', { status: 409, message: 'Taken' }, 'error:Taken'],
    ['a refusal without message (the dialog words it)', { status: 409 }, 'error:'],
    ['a reply that is no envelope', '<html>oops</html>', 'error:'],
  ])('shows %s and answers with the failure', (_case, body, alert) => {
    const flow = setup();
    flow.trigger();
    flow.next().reply(body);
    expect(flow.events).toEqual(['show', 'hide', alert, 'out:Failed']);
    // `failure` receives the raw body, here even a plain string, not a parsed reply.
    expect(flow.out[0].payload).toEqual(body);
  });

  it('hands a refusal to `refused` when given', () => {
    // An array answer is emitted in order, and `failure` is not called when `refused` is present.
    const flow = setup({ refused: (reply) => [{ type: 'Refused', payload: reply.status }, { type: 'Again' }] });
    flow.trigger();
    flow.next().reply({ status: 3 });
    expect(flow.out).toEqual([{ type: 'Refused', payload: 3 }, { type: 'Again' }]);
  });

  it('shows the server words of a failure, and nothing for one the pipeline has shown', () => {
    const flow = setup();
    flow.trigger();
    flow.next().fail(HttpFailure.fromReply(500, '{"message":"Down for maintenance"}'));
    const expired = HttpFailure.fromReply(401, '');
    // Marks the failure as already shown to the shopper, so the second run logs 'hide' and
    // 'out:Failed' with no error between them.
    expired.handled = true;
    flow.trigger();
    flow.next().fail(expired);
    expect(flow.events).toEqual(['show', 'hide', 'error:Down for maintenance', 'out:Failed', 'show', 'hide', 'out:Failed']);
  });

  it('drops a request after 30 s, shows the generic error and takes the next trigger', () => {
    jest.useFakeTimers();
    const flow = setup();
    flow.trigger();
    const call = flow.next();
    // Ignored by exhaustMap while the first request runs, so the call count below stays at one.
    flow.trigger();
    jest.advanceTimersByTime(GIVE_UP_MS - 1);
    expect(flow.calls).toHaveLength(1);
    expect(flow.events).toEqual(['show']);
    // The step from 29,999 to 30,000 ms reaches the limit: the time-out unsubscribes from the
    // request, which cancels the call, and its error takes the failure path.
    jest.advanceTimersByTime(1);
    expect(call.cancelled).toBe(true);
    expect(flow.events).toEqual(['show', 'hide', 'error:', 'out:Failed']);
    expect((flow.out[0].payload as HttpFailure).status).toBe(0);
    // The flow answered instead of erroring, so the outer stream is still alive and sends a new
    // request.
    flow.trigger();
    expect(flow.pending()).toHaveLength(1);
  });

  it('without the overlay, waits for the pipeline and can stay silent', () => {
    jest.useFakeTimers();
    const flow = setup({ loading: false, silent: true });
    flow.trigger();
    // With `loading` off and no `giveUpAfterMs` there is no limit, so the call is still pending
    // after 60 seconds.
    jest.advanceTimersByTime(GIVE_UP_MS * 2);
    flow.next().reply({ status: 500, message: 'No' });
    expect(flow.events).toEqual(['out:Failed']);
  });

  it('gives the shopper 30 s for a blocking request and 15 s for a screen load', () => {
    expect([GIVE_UP_MS, SCREEN_LOAD_MS]).toEqual([30_000, 15_000]);
  });

  it('gives up on a silent screen load at its limit and answers with a no-reply failure', () => {
    jest.useFakeTimers();
    // An explicit limit applies even without the overlay; `silent` suppresses the dialog but not
    // the failure action.
    const flow = setup({ loading: false, silent: true, giveUpAfterMs: SCREEN_LOAD_MS });
    flow.trigger();
    const call = flow.next();
    jest.advanceTimersByTime(SCREEN_LOAD_MS - 1);
    expect(flow.out).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(call.cancelled).toBe(true);
    expect(flow.events).toEqual(['out:Failed']);
    expect((flow.out[0].payload as HttpFailure).status).toBe(0);
  });

  it.each([
    ['no result', { status: 200 }],
    ['a null result', { status: 200, result: null }],
    ['a record where a list is due', { status: 200, result: { items: [] } }],
  ])('takes a reply with %s for a failure when the flow expects a list', (_case, body) => {
    // The status is 200 in each row, so it is `expects` alone that turns the reply down.
    const flow = setup({ expects: resultIsList });
    flow.trigger();
    flow.next().reply(body);
    expect(flow.events).toEqual(['show', 'hide', 'error:', 'out:Failed']);
    // The failure is a bad-reply error in place of the body, unlike a refusal by status.
    expect(flow.out[0].payload).toBeInstanceOf(HttpFailure);
    flow.trigger();
    // An empty list still counts as a list and reaches `success`.
    flow.next().reply({ status: 200, result: [] });
    expect(flow.out[1]).toEqual({ type: 'Done', payload: [] });
  });

  it('hides the overlay when the flow is dropped before an answer', () => {
    const flow = setup();
    flow.trigger();
    flow.subscription.unsubscribe();
    // The finalizer hides the overlay on unsubscribe, and no action is emitted.
    expect(flow.events).toEqual(['show', 'hide']);
    expect(flow.calls[0].cancelled).toBe(true);
  });
});
