import { BlankAction, UpdateNotificationBadgeCount } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { HTTPMethod } from '../../core/api/types';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { combineEpics } from 'redux-observable';
import {
  GetNotificationBadgeCount,
  GetNotifyDetailFailed,
  GetNotifyDetailRequest,
  GetNotifyDetailSuccess,
  MarkAsReadFailed,
  MarkAsReadRequest,
  MarkAsReadSuccess,
} from './actions';
import { API_COUNT_UNREAD, API_GET_NOTIFY_DETAIL, API_MARK_AS_READ, notifyPageEpics } from './epics';

function setup(core: Record<string, unknown> = {}) {
  const badges: string[] = [];
  const run = createEpicTestStore(combineEpics(...notifyPageEpics), {
    core,
    badge: { setBadge: (count) => (badges.push(`badge:${count}`), Promise.resolve()) },
  });
  return { ...run, badges };
}

describe('unread count', () => {
  it.each([
    ['with the push token', { token: 'tok-1' }, { deviceToken: 'tok-1' }],
    ['without a push token', { token: null }, {}],
  ])('asks %s, sets the badge, then stores the count', (_, core, param) => {
    const run = setup(core);
    run.dispatch(GetNotificationBadgeCount.get());
    run.dispatch(GetNotificationBadgeCount.get());
    expect(run.calls.map((call) => call.options)).toEqual([{ url: API_COUNT_UNREAD, method: HTTPMethod.GET, param }]);
    run.next().reply({ status: 200, result: 4 });
    expect(run.badges).toEqual(['badge:4']);
    expect(run.take().slice(-1)).toEqual([UpdateNotificationBadgeCount.get(4)]);
    expect(run.core().notifyCount).toBe(4);
  });

  it('reads a reply without a count as none, and a failure changes nothing', () => {
    const run = setup({ notifyCount: 2 });
    run.dispatch(GetNotificationBadgeCount.get());
    run.next().fail(HttpFailure.noReply('offline'));
    expect(run.take().slice(-1)).toEqual([BlankAction.get()]);
    expect(run.core().notifyCount).toBe(2);
    run.dispatch(GetNotificationBadgeCount.get());
    run.next().reply({ status: 200 });
    expect([run.badges, run.core().notifyCount]).toEqual([['badge:0'], 0]);
  });
});

describe('member request detail', () => {
  it('hands an accepted detail to the callback, then reports it', () => {
    const run = setup();
    const callback = jest.fn();
    run.dispatch(GetNotifyDetailRequest.get({ targetId: '8001', callback }));
    expect(run.next().options).toEqual({
      url: API_GET_NOTIFY_DETAIL,
      method: HTTPMethod.GET,
      param: { memberRequestHistoryId: '8001' },
    });
    const detail = { content: 'Join us', memberRequestHistoryId: 8001 };
    run.next().reply({ status: 200, result: detail });
    expect(callback).toHaveBeenCalledWith(detail);
    expect(run.take().slice(-1)).toEqual([GetNotifyDetailSuccess.get(detail)]);
  });

  it.each([
    ['refused', (r: ReturnType<typeof setup>) => r.next().reply({ status: 404, message: 'REQUEST_NOT_FOUND' })],
    ['failed', (r: ReturnType<typeof setup>) => r.next().fail(HttpFailure.noReply('offline'))],
  ])('%s: calls nothing and reports the failure', (_, end) => {
    const run = setup();
    const callback = jest.fn();
    run.dispatch(GetNotifyDetailRequest.get({ targetId: '8001', callback }));
    end(run);
    expect(callback).not.toHaveBeenCalled();
    expect(GetNotifyDetailFailed.is(run.take().at(-1))).toBe(true);
  });
});

describe('mark one read', () => {
  it('posts the id; any reply reports it read, a failure reports the failure', () => {
    const run = setup();
    run.dispatch(MarkAsReadRequest.get({ id: '77' }));
    expect(run.next().options).toEqual({ url: API_MARK_AS_READ, method: HTTPMethod.POST, param: { id: '77' } });
    run.next().reply({ status: 500 });
    expect(run.take().slice(-1)).toEqual([MarkAsReadSuccess.get({ id: '77' })]);
    run.dispatch(MarkAsReadRequest.get({ id: '78' }));
    run.next().fail(HttpFailure.noReply('offline'));
    expect(MarkAsReadFailed.is(run.take().at(-1))).toBe(true);
  });
});
