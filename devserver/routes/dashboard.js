'use strict';

const { idOf } = require('./membership');

/** A one-colour square picture for every file the gateway is asked for. */
const FILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mNgaPiPFTEMLQkAaH4/wfxvp6EAAAAASUVORK5CYII=',
  'base64',
);
const FILE_NAME = /^[A-Za-z0-9._-]+$/;

function register(api, ctx) {
  const clear = () => {
    ctx.switches.outletDetailFails = false;
  };
  clear();
  ctx.events.on('reset', clear);

  // Files kept by the gateway: promotion thumbnails and the like.
  api.gateway('GET', 'file/:name', ({ pathParams }) => {
    const name = String(pathParams.name || '');
    if (!FILE_NAME.test(name)) return { httpStatus: 404, body: { message: 'Not Found' } };
    return { httpStatus: 200, body: FILE_PNG, headers: { 'Content-Type': 'image/png' } };
  });

  /** While on, the outlet detail answers 500, as a server in trouble would. */
  api.test('POST', 'outlet-detail-fails', ({ params }) => {
    ctx.switches.outletDetailFails = params.on === true || params.on === 'true';
    return { ok: true, on: ctx.switches.outletDetailFails };
  });

  /** The country turns private-wholesaler, and every connected app hears "data:changed". */
  api.test('POST', 'country-private', ({ params }) => {
    const countryId = idOf(params.countryId);
    const country = ctx.data.countries.find((entry) => entry.countryId === countryId);
    if (!country) return { httpStatus: 404, body: { ok: false, message: 'country not found' } };
    country.privateWholeSaler = true;
    if (ctx.chat) ctx.chat.announcePrivacyChange(true);
    return { ok: true, countryId };
  });

  /** An unread forced sign-out notice from an outlet to a shopper. */
  api.test('POST', 'forced-logout-notice', ({ params }) => {
    const userId = idOf(params.userId);
    const outletId = idOf(params.outletId);
    if (userId === null || outletId === null) return { httpStatus: 400, body: { ok: false, message: 'userId and outletId are required' } };
    const notificationId = 9900 + ctx.data.notifications.length;
    ctx.data.notifications.unshift({
      notificationId,
      userId,
      targetType: 'FORCED_LOGOUT',
      targetId: outletId,
      title: 'Signed out by the store',
      content: typeof params.message === 'string' && params.message !== '' ? params.message : 'Your store has ended your session.',
      status: 2,
      createdDate: Date.now(),
    });
    return { ok: true, notificationId };
  });
}

module.exports = { register };
