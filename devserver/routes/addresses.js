'use strict';

/** The shopper's address book; the shopper comes from the sign-in token, never from the request. */

const { newId } = require('../fixtures');
const { idOf } = require('./membership');

const TYPES = ['HOME', 'WORKPLACE', 'LOCATION'];
const MAX_TEXT = 300;

/**
 * Listing, updating and deleting all look addresses up through this filter, so another shopper's
 * address id ends in "Address not found" rather than reaching the record.
 */
const ownAddresses = (ctx, userId) => ctx.data.checkout.addresses.filter((a) => a.userId === userId);

/** An address as the server lists it: no owner field. */
function view(address) {
  const { userId, ...fields } = address;
  return fields;
}

function textOf(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Three outcomes that the save route tells apart: undefined for a value not given, null for a bad
 * one, otherwise the number. With limit 90, "10.5" gives 10.5 and "91" gives null.
 */
function coordinate(value, limit) {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

function register(api, ctx) {
  api.legacy('GET', 'me/location/listaddress.html', ({ userId }) => ctx.reply(ownAddresses(ctx, userId).map(view)));

  api.legacy('POST', 'me/location/saveorupdateaddress.html', ({ body, userId }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return ctx.refuse('A JSON body is required');
    const addressName = textOf(body.addressName);
    const address = textOf(body.address);
    if (addressName === '' || address === '') return ctx.refuse('addressName and address are required');
    if (addressName.length > MAX_TEXT || address.length > MAX_TEXT) return ctx.refuse('The address is too long');
    if (!TYPES.includes(body.type)) return ctx.refuse('type must be HOME, WORKPLACE or LOCATION');
    const latitude = coordinate(body.latitude, 90);
    const longitude = coordinate(body.longitude, 180);
    // Both coordinates or neither: a latitude without a longitude is refused just like one out of
    // range.
    if (latitude === null || longitude === null || (latitude === undefined) !== (longitude === undefined)) {
      return ctx.refuse('latitude and longitude are invalid');
    }
    let saved;
    if (body.addressId !== undefined && body.addressId !== null) {
      saved = ownAddresses(ctx, userId).find((a) => a.customerAddressId === idOf(body.addressId));
      if (!saved) return ctx.refuse('Address not found', 404);
    } else {
      // Every check on the fields has passed by now, so a refused request leaves no half-filled
      // address in the list.
      saved = { customerAddressId: newId(), userId, default: false };
      ctx.data.checkout.addresses.push(saved);
    }
    Object.assign(saved, { addressName, address, type: body.type });
    // Saving without coordinates removes the old ones, so a rewritten address does not keep the
    // point of the previous text.
    if (latitude === undefined) {
      delete saved.latitude;
      delete saved.longitude;
    } else Object.assign(saved, { latitude, longitude });
    // Only a literal true moves the default, and it clears the flag on the shopper's other
    // addresses. Any other value leaves the flags as they are.
    if (body.default === true) {
      for (const other of ownAddresses(ctx, userId)) other.default = other === saved;
    }
    return ctx.reply(view(saved));
  });

  api.legacy('POST', 'me/location/delete.html', ({ params, userId }) => {
    const addressId = idOf(params.addressId);
    const found = ownAddresses(ctx, userId).find((a) => a.customerAddressId === addressId);
    if (!found) return ctx.refuse('Address not found', 404);
    ctx.data.checkout.addresses = ctx.data.checkout.addresses.filter((a) => a !== found);
    return ctx.reply({ customerAddressId: addressId });
  });
}

module.exports = { register };
