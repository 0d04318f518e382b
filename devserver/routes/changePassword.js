'use strict';

const { passwordMatches, setPassword } = require('../data/shoppers');
const { takeResetCode, checkResetCode } = require('../data/resetCodes');

const MIN_LENGTH = 6;
const MAX_LENGTH = 16;

const text = (value) => (typeof value === 'string' ? value : '');
const hasValidLength = (password) => {
  const length = Array.from(password).length;
  return length >= MIN_LENGTH && length <= MAX_LENGTH;
};

const WRONG_CURRENT = 'Your current password is incorrect';
const BAD_LENGTH = 'The password must be 6-16 characters';
const SAME_AS_OLD = 'The new password must differ from the current one';
const BAD_CODE = 'The verification code is invalid or has expired';

function register(api, ctx) {
  const shopperById = (userId) => ctx.data.shoppers.find((shopper) => shopper.userId === userId);

  // The signed-in shopper replaces the password, giving the current one. Every session of the
  // account ends: the app signs in again with the new password.
  api.legacy('POST', 'me/customer/change-password.html', ({ params, userId }) => {
    const shopper = shopperById(userId);
    if (!shopper) return ctx.refuse('Account not found', 404);
    const currentPassword = text(params.currentPassword);
    const newPassword = text(params.newPassword);
    if (!passwordMatches(ctx.data, userId, currentPassword)) return ctx.refuse(WRONG_CURRENT);
    if (!hasValidLength(newPassword)) return ctx.refuse(BAD_LENGTH);
    if (newPassword === currentPassword) return ctx.refuse(SAME_AS_OLD);
    setPassword(ctx.data, userId, newPassword);
    shopper.isPasswordChanged = true;
    ctx.tokens.revokeUser(userId);
    return ctx.reply(true, { message: 'Password changed successfully' });
  });

  // A new password for the account of a recovery code; the code is used up only by a change
  // that is accepted, so a refused password can be typed again.
  api.legacy('POST', 'rest/shopper/changePassword.html', ({ params }) => {
    const token = text(params.token);
    const password = text(params.password);
    const userId = checkResetCode(ctx.data, token);
    const shopper = userId === null ? undefined : shopperById(userId);
    if (!shopper) return ctx.refuse(BAD_CODE);
    if (!hasValidLength(password)) return ctx.refuse(BAD_LENGTH);
    takeResetCode(ctx.data, token);
    setPassword(ctx.data, userId, password);
    shopper.isPasswordChanged = true;
    ctx.tokens.revokeUser(userId);
    return ctx.reply(true, { message: 'Your password has been updated' });
  });
}

module.exports = { register };
