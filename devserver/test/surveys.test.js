'use strict';

/**
 * Runs one demo back end over HTTP and checks how it pages surveys, refuses faulty submissions and
 * takes a complete one. The server starts once for the suite, and calls carry a token issued for
 * shopper 103 unless given another. The tests share its data with no reset in between.
 */
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../server');

describe('surveys', { timeout: 5000 }, () => {
  let backEnd;
  let token;
  before(async () => {
    backEnd = await createServer({ quiet: true });
    token = backEnd.ctx.tokens.issue(103);
  });
  after(() => backEnd.close());

  // Resolves with the parsed body alone, so the `status` the tests compare is a field of the body,
  // not the HTTP code.
  const call = (path, { query = {}, json, as = token } = {}) =>
    fetch(`${backEnd.url}/mobile/${path}?${new URLSearchParams(query)}`, {
      method: 'POST',
      headers: { Authorization: as, ...(json ? { 'Content-Type': 'application/json' } : {}) },
      body: json ? JSON.stringify(json) : undefined,
    }).then((res) => res.json());

  const list = (page) => call('me/sales/survey/list.html', { query: { page, size: 10, userId: 103 } });

  test('lists 25 surveys in pages of 10 with the total at the top', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(list));
    // Page 4 lies past the end (25 = 10 + 10 + 5) and must come back empty.
    assert.deepEqual(pages.map((reply) => reply.content.length), [10, 10, 5, 0]);
    assert.equal(pages[0].totalItems, 25);
    assert.ok(Array.isArray(JSON.parse(pages[0].content[0].questionsData)));
    assert.equal((await call('me/sales/survey/list.html', { query: { page: 1, size: 10, userId: 101 } })).status, 403);
  });

  const base = 300;
  const answer = (questionId, questionTypeId, values) => ({ questionId, questionTypeId, answer: values });
  // Answers to 301 and 303, so a case that spreads them adds just one bad answer.
  const required = [answer(base + 1, '1', [base + 11]), answer(base + 3, '7', [5])];

  // Option 311 leaves 303 missing in the first case; option 312 with 303 answered still lacks 302,
  // which the complete submission below fills with "Rice".
  for (const [label, listAnswer, problem] of [
    ['a required question left out', [answer(base + 1, '1', [base + 11])], /required/],
    ['a required question under the chosen option left out', [answer(base + 1, '1', [base + 12]), answer(base + 3, '7', [4])], /required/],
    ['an option of another question', [answer(base + 1, '1', [base + 41]), answer(base + 3, '7', [4])], /option/],
    ['a rating of six', [answer(base + 1, '1', [base + 11]), answer(base + 3, '7', [6])], /rating/],
    ['a photo that is not base64', [...required, answer(base + 7, '5', ['<svg>'])], /photo/],
    ['a question of another survey', [...required, answer(101, '1', [111])], /no question/],
  ]) {
    test(`refuses ${label}`, async () => {
      const reply = await call('me/sales/survey.html', { json: { surveyId: 3, userId: 103, listAnswer } });
      assert.equal(reply.status, 400);
      // Status 400 alone would also pass for a refusal with another cause.
      assert.match(reply.message, problem);
    });
  }

  test('takes a complete submission with text, rating and photo and lists it as submitted', async () => {
    // 302 stands before 301, whose option 312 calls for it, so the answers' order must not matter.
    const listAnswer = [
      answer(base + 2, '3', ['Rice']),
      answer(base + 1, '1', [base + 12]),
      answer(base + 3, '7', [4]),
      answer(base + 7, '5', ['iVBORw0KGgo=']),
    ];
    assert.equal((await call('me/sales/survey.html', { json: { surveyId: 3, userId: 101, listAnswer } })).status, 403);
    assert.equal((await call('me/sales/survey.html', { json: { surveyId: 3, userId: 103, listAnswer } })).status, 200);
    const [first] = (await list(1)).content.filter((survey) => survey.surveyId === 3);
    assert.equal(typeof first.lastSubmit, 'number');
  });
});
