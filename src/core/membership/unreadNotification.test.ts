/*
 * Tests how `getUnreadNotification` asks for one type of notification and picks a record from the
 * reply. The membership object runs on a fake request, so each test starts the call, answers the
 * captured request by hand and then awaits the outcome.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { API_GET_NOTIFICATION_BY_TYPE } from '../api/endpoints';
import { HTTPMethod } from '../api/types';
import { createFakeRequest } from '../epics/epicTestKit';
import { createMembership } from './membership';

function setup() {
  const fake = createFakeRequest();
  const membership = createMembership({
    request: fake.request,
    getState: () => undefined,
    dispatch: () => undefined,
    modal: () => null,
    translate: (key) => key,
    refreshDashboard: () => undefined,
  });
  return { ...fake, membership };
}

/**
 * Turns success and failure alike into a resolved value, so a test can start the call, reply and
 * only then look at the outcome. `toArray` makes a stream that ends without a value give an empty
 * list instead of a rejection.
 */
const settle = <T>(stream: ReturnType<ReturnType<typeof setup>['membership']['getUnreadNotification']>) =>
  lastValueFrom(stream.pipe(toArray())).then(
    (values) => ({ values, failure: undefined as unknown }),
    (failure: unknown) => ({ values: [] as T[], failure }),
  );

describe('getUnreadNotification', () => {
  const notice = (notificationID: number, status: number, targetType = 'FORCED_LOGOUT') => ({ notificationID, status, targetType, targetId: 7 });

  it('yields the first record of the type that is still unread (sent or error)', async () => {
    const { membership, next } = setup();
    const found = settle(membership.getUnreadNotification('FORCED_LOGOUT'));
    expect(next().options).toEqual({
      url: API_GET_NOTIFICATION_BY_TYPE,
      method: HTTPMethod.GET,
      param: { maxResult: 100, offset: 0, targetType: 'FORCED_LOGOUT' },
    });
    // Record 1 is passed over for its status 4 and record 2 for its type; record 3 wins, and
    // record 4 would also qualify but comes later.
    next().reply({ status: 200, result: [notice(1, 4), notice(2, 2, 'ORDER'), notice(3, 3), notice(4, 2)] });
    expect((await found).values).toEqual([notice(3, 3)]);
  });

  // The refusal carries a record with status 2, so only the reply's own status 400 can make it
  // fail.
  it.each([
    ['only read records', { status: 200, result: [notice(1, 4), notice(2, 5), notice(3, 6)] }],
    ['a refusal', { status: 400, result: [notice(1, 2)] }],
  ])('fails with the reply for %s', async (_, reply) => {
    const { membership, next } = setup();
    const found = settle(membership.getUnreadNotification('FORCED_LOGOUT'));
    next().reply(reply);
    expect((await found).failure).toBe(reply);
  });
});
