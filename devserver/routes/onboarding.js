'use strict';

const { idOf } = require('./membership');

function register(api, ctx) {
  // Whether the shopper should see the promotion onboarding. The demo runs no onboarding promotion.
  api.legacy('GET', 'rest/onboarding/check-promotion-onBoarding.html', ({ params }) => {
    const userId = params.userId === undefined || params.userId === '' ? undefined : idOf(params.userId);
    const device = typeof params.deviceId === 'string' ? params.deviceId.trim() : '';
    if (userId === null) return ctx.refuse('userId is invalid');
    if (userId === undefined && device === '') return ctx.refuse('userId or deviceId is required');
    return ctx.reply(false);
  });
}

module.exports = { register };
