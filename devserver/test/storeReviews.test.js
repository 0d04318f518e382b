'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');
const { callerOf } = require('../testing/calls');

// The review list and the sending of a rating are tested together, since a sent rating must show
// in the counts, the average and the order of the list.
describe('store reviews', () => {
  const server = useDemoServer();
  const call = callerOf(server);
  // Positions count from 1, so `page(1)` asks for the first ten reviews.
  const page = (firstPageItem) => call('mobile/rest/outlet/rating.html', { form: { outletId: 201, firstPageItem, maxPageItem: 10 } });

  it('gives the star counts and each review with its reviewer, time, stars and the store replies', async () => {
    const { body } = await page(1);
    const { result } = body;
    assert.equal(result.totalRating, 25);
    // Adds `start1` to `start5`, spelled that way in the reply. Every review has exactly one star
    // value, so the sum must equal the total of 25.
    assert.equal([1, 2, 3, 4, 5].reduce((sum, star) => sum + result[`start${star}`], 0), 25);
    assert.equal(result.ratingComment.totalComment, 25);
    const [first] = result.ratingComment.ratingComments;
    assert.equal(typeof first.customer.user.fullName, 'string');
    assert.equal(typeof first.updatedDate, 'number');
    assert.ok(first.star >= 1 && first.star <= 5);
    assert.equal(first.childs[0].comment, 'Thank you for shopping with us!');
  });

  it('puts a sent rating first on the next first page and moves the average', async () => {
    // Has to be read before the rating is sent, as the later checks compare against these figures.
    const before = (await page(1)).body.result;
    const jwt = server.ctx.tokens.issue(103);
    const sent = await call('mobile/me/shopper/feedback.html', { method: 'POST', json: { star: 1, comment: 'Too slow', outlet: { outletId: 201 } }, auth: jwt });
    assert.equal(sent.body.status, 200);
    const after = (await page(1)).body.result;
    const [newest] = after.ratingComment.ratingComments;
    // The request carries no name; 'Mai Pham' comes from the shopper the token was issued for.
    assert.deepEqual([newest.comment, newest.star, newest.customer.user.fullName], ['Too slow', 1, 'Mai Pham']);
    assert.equal(after.totalRating, 26);
    assert.equal(after.start1, before.start1 + 1);
    // One star is the lowest rating, so it pulls down an average that stood above 1.
    assert.ok(after.averageRating < before.averageRating);
  });
});
