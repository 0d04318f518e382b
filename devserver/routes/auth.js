'use strict';

const { findByUserName, passwordMatches, shopperAuthOf } = require('../data/shoppers');
const { defaultPassword } = require('./signup');

const REFUSED_SIGN_IN = 'Incorrect phone number or password';

function register(api, ctx) {
  const shopperById = (userId) => ctx.data.shoppers.find((shopper) => shopper.userId === userId);

  // The sign-in reply is the flat record, not the envelope: `userId` 0 and a message refuse it.
  api.legacy('POST', 'rest/shopper/auth.html', ({ params }) => {
    const shopper = findByUserName(ctx.data.shoppers, params.userName);
    if (!shopper || !passwordMatches(ctx.data, shopper.userId, params.password)) {
      return { userId: 0, message: REFUSED_SIGN_IN };
    }
    // The cart routes move the device's guest cart to the shopper.
    ctx.events.emit('signedIn', { userId: shopper.userId, device: params.device });
    const record = shopperAuthOf(shopper, ctx.tokens.issue(shopper.userId));
    // An account still on the default password (made at sign-up or at a guest's checkout, or set back to
    // it) must change it: anyone who knows the number knows that password.
    if (passwordMatches(ctx.data, shopper.userId, defaultPassword())) record.isPasswordChanged = false;
    return record;
  });

  // The gateway token for a sign-in token the back end issued.
  api.gateway('POST', 'uaa/user/mobile/getToken', ({ params }) => {
    const userId = ctx.tokens.verify(typeof params.token === 'string' ? params.token : '');
    if (userId === null) {
      return { httpStatus: 400, body: { error: 'invalid_grant', error_description: 'Unknown sign-in token' } };
    }
    const accessToken = ctx.tokens.issueGateway(userId);
    return { access_token: accessToken, token_type: 'bearer', expires_in: ctx.tokens.gatewaySecondsLeft(accessToken), scope: 'mobile' };
  });

  // A Facebook access token of a demo account; the envelope carries the sign-in record.
  api.legacy('GET', 'rest/customer/loginWithFaceBook.html', ({ params }) => {
    const token = typeof params.token === 'string' ? params.token : '';
    const known = Object.prototype.hasOwnProperty.call(ctx.data.facebookTokens, token);
    const shopper = known ? shopperById(ctx.data.facebookTokens[token]) : undefined;
    if (!shopper) return ctx.refuse('Facebook sign-in failed', 401);
    return ctx.reply(shopperAuthOf(shopper, ctx.tokens.issue(shopper.userId)));
  });
}

module.exports = { register };
