'use strict';

/** A credit customer's terms beside the profile, and the credit movements a page at a time. */

const PAGE_SIZE = 10;

/** The credit fields of the caller's profile: the terms and, for a credit customer, the amounts. */
function creditTermsOf(ctx, userId) {
  const account = (ctx.data.credit || {})[userId];
  if (!account) return { terms: false };
  const balance = ((ctx.data.checkout || {}).credit || {})[userId] || {};
  return { ...account.terms, creditLimit: balance.creditLimit ?? 0, creditBalance: balance.creditBalance ?? 0 };
}

function register(api, ctx) {
  api.legacy('POST', 'me/customer/list-credit-history.html', ({ params, userId }) => {
    const page = params.page === undefined ? 1 : Number(params.page);
    if (!Number.isInteger(page) || page < 1) return ctx.refuse('page is invalid');
    const account = (ctx.data.credit || {})[userId];
    if (!account) return ctx.refuse('Not a credit customer', 403);
    const start = (page - 1) * PAGE_SIZE;
    return { status: 200, message: '', creditHistory: account.history.slice(start, start + PAGE_SIZE), totalItems: account.history.length };
  });
}

module.exports = { register, creditTermsOf, PAGE_SIZE };
