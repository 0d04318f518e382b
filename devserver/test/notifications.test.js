'use strict';

/**
 * Checks the notification list, the unread count and mark-all-read for two shoppers of the demo
 * server. Requests mostly go through call, which names the caller by user number and returns the
 * parsed JSON body, so the assertions read the status inside that body. The expected sizes and
 * kinds rest on seeded data, so changing Mai's seeded notices can break several tests together.
 */
const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { legacyCallerOf } = require('../testing/calls');

const MAI = 103;
const LINH = 101;

describe('notification list and mark all read', () => {
  const server = useDemoServer({ testControls: true });
  let url;
  beforeEach(() => ({ url } = server));

  const legacy = legacyCallerOf(server);
  const call = async (path, options) => (await legacy(path, options)).json();
  // The offset counts records, not pages, so the second page of ten starts at 10; appendMode is
  // true for each page after the first.
  const page = (as, offset) =>
    call('me/notify/getNotification.html', { fields: { offset, maxResult: 10, appendMode: offset > 0 }, as });

  it('pages the caller own notifications in the listed form, every kind among them', async () => {
    // Mai has 25 notices, so offsets 0, 10 and 20 give 10, 10 and 5 records while the total stays
    // 25.
    const pages = [await page(MAI, 0), await page(MAI, 10), await page(MAI, 20)];
    assert.deepEqual(
      pages.map((reply) => [reply.status, reply.result.length, reply.totalItem]),
      [
        [200, 10, 25],
        [200, 10, 25],
        [200, 5, 25],
      ],
    );
    const records = pages.flatMap((reply) => reply.result);
    // Lengths alone would also fit pages that overlap; 25 distinct numbers show that no record
    // came twice.
    assert.equal(new Set(records.map((record) => record.notificationID)).size, 25);
    assert.ok(records.every((record) => typeof record.message === 'string' && typeof record.sentDate === 'number'));
    assert.ok(records.every((record) => !('userId' in record)));
    for (const kind of ['ORDER', 'SIMPLECHAT', 'LOYALTY_HISTORY', 'PROMOTION', 'STORE_REJECTED_JOIN', 'FORCED_LOGOUT', '']) {
      assert.ok(records.some((record) => record.targetType === kind), kind);
    }
    const linh = await page(LINH, 0);
    assert.ok(linh.result.every((record) => !records.some((mine) => mine.notificationID === record.notificationID)));
  });

  it("points Mai's order notices at orders of her own", async () => {
    const records = [...(await page(MAI, 0)).result, ...(await page(MAI, 10)).result, ...(await page(MAI, 20)).result];
    const orders = records.filter((record) => record.targetType === 'ORDER');
    // Without this check the loop below would pass on an empty list.
    assert.ok(orders.length > 0);
    for (const { targetId } of orders) {
      const detail = await call('me/order/viewOrderDetails.html', { fields: { outletOrderId: targetId }, as: MAI });
      assert.equal(detail.status, 200, `order ${targetId}`);
    }
  });

  it('seeds the kinds the dashboard acts on by themselves as read', async () => {
    const records = [...(await page(MAI, 0)).result, ...(await page(MAI, 10)).result, ...(await page(MAI, 20)).result];
    const selfActing = records.filter((r) => ['FORCED_LOGOUT', 'KICK_STORE_CONFIRMATION', 'STORE_MEMBER_INVITE_CONFIRM'].includes(r.targetType));
    // every is true for an empty array, so the length has to be checked first.
    assert.ok(selfActing.length > 0 && selfActing.every((record) => record.status === 4));
  });

  it('marks only the caller notifications read', async () => {
    // Linh's count is taken before Mai marks hers, to show afterwards that it did not move.
    const linhBefore = (await call('me/notify/count-unread.html', { as: LINH })).result;
    assert.ok((await call('me/notify/count-unread.html', { as: MAI })).result > 0);
    assert.equal((await call('me/notify/markReadAll.html', { method: 'POST', as: MAI })).status, 200);
    assert.equal((await call('me/notify/count-unread.html', { as: MAI })).result, 0);
    assert.equal((await call('me/notify/count-unread.html', { as: LINH })).result, linhBefore);
  });

  it('refuses a bad page and a caller without a sign-in', async () => {
    const bad = await call('me/notify/getNotification.html', { fields: { offset: '-1', maxResult: 10 }, as: MAI });
    assert.notEqual(bad.status, 200);
    const res = await fetch(`${url}/mobile/me/notify/getNotification.html?offset=0&maxResult=10`);
    // A refusal may come as the HTTP status or, under HTTP 200, as the status in the body;
    // whichever applies is compared.
    assert.notEqual(res.status === 200 ? (await res.json()).status : res.status, 200);
  });
});
