'use strict';

const { idOf } = require('./membership');

function register(api, ctx) {
  /** device -> the times of its recent wrong store codes; kept with the data, so a reset clears it. */
  const wrongCodesOf = () => {
    if (!ctx.data.onboardingWrongCodes) ctx.data.onboardingWrongCodes = {};
    return ctx.data.onboardingWrongCodes;
  };
  // Whether the shopper should see the promotion onboarding. The demo runs no onboarding promotion.
  api.legacy('GET', 'rest/onboarding/check-promotion-onBoarding.html', ({ params }) => {
    const userId = params.userId === undefined || params.userId === '' ? undefined : idOf(params.userId);
    const device = typeof params.deviceId === 'string' ? params.deviceId.trim() : '';
    if (userId === null) return ctx.refuse('userId is invalid');
    if (userId === undefined && device === '') return ctx.refuse('userId or deviceId is required');
    return ctx.reply(false);
  });

  // The onboarding promotion's picture: an e-spot record of which the app reads `assets[0].url`.
  api.legacy('GET', 'rest/e-spot/getPromotionBy1k.html', ({ params }) => {
    if (params.page !== undefined && params.page !== '' && idOf(params.page) === null) return ctx.refuse('page is invalid');
    return ctx.reply({ eSpotId: 1, name: 'Join your store', assets: [{ url: '/lumaret/campaigns/onboarding.png' }] });
  });

  // Joins the store whose referral code is typed. Codes are short, so each device gets a few wrong tries per hour.
  api.legacy('POST', 'rest/onboarding/promotion.html', ({ params }) => {
    const device = typeof params.device === 'string' ? params.device.trim() : '';
    const code = typeof params.outletReferalCode === 'string' ? params.outletReferalCode : '';
    if (device === '' || device.length > 200) return ctx.refuse('device is required');
    if (code === '') return ctx.refuse('outletReferalCode is required');
    const now = Date.now();
    const wrongCodes = wrongCodesOf();
    const guard = (wrongCodes[device] || []).filter((at) => now - at < WRONG_CODE_WINDOW_MS);
    wrongCodes[device] = guard;
    if (guard.length >= MAX_WRONG_CODES) return ctx.refuse('Too many wrong store codes. Please try again later.', 429);
    const outletId = REFERRAL_CODES[code.trim().toUpperCase()];
    if (outletId === undefined) {
      guard.push(now);
      return ctx.refuse('The store code is not valid.');
    }
    return ctx.reply({ outletId, joined: true });
  });
}

/** The seeded stores' referral codes. */
const REFERRAL_CODES = { MINHCHAU: 201, HOABINH: 202 };
const MAX_WRONG_CODES = 5;
const WRONG_CODE_WINDOW_MS = 60 * 60 * 1000;

module.exports = { register };
