'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { createSeed } = require('../data/seed');
const { buildCartGroup, buildCartLine, buildCountry, buildProduct } = require('../fixtures');

describe('seed', () => {
  it('is a new copy every time, down to nested records', () => {
    const first = createSeed();
    // The changes go into nested records of the first seed before the second is made. If the copy
    // were shallow, both would share the same SKU and country objects and the second would show
    // the changed price and currency.
    first.products[0].skus[0].salePrice = 1;
    first.countries[0].currency = 'XXX';
    first.carts['101'] = [];
    const second = createSeed();
    assert.notEqual(second.products[0].skus[0].salePrice, 1);
    assert.equal(second.countries[0].currency, 'IDR');
    assert.deepEqual(second.carts, {});
  });

  it('gives every outlet a seller distinct from every shopper', () => {
    const { outlets, shoppers } = createSeed();
    const shopperIds = new Set(shoppers.map((s) => s.userId));
    // Seller ids and shopper ids must not overlap, so one id never stands for both a seller and a
    // shopper.
    for (const outlet of outlets) assert.ok(!shopperIds.has(outlet.shopManId));
  });
});

describe('fixtures', () => {
  it('totals a cart group from its lines unless totals are given', () => {
    const lines = [buildCartLine({ salePrice: 35000, quantity: 2 }), buildCartLine({ salePrice: 110000, quantity: 1 })];
    // The total is price times quantity summed over the lines: 35000 x 2 + 110000 x 1 = 180000.
    // The next check passes the same lines with a total of 5, and the given value wins over the
    // sum.
    assert.equal(buildCartGroup({ productItems: lines }).totalPrice, 180000);
    assert.equal(buildCartGroup({ productItems: lines, totalPrice: 5 }).totalPrice, 5);
  });

  it('builds a country from the list and lets overrides win', () => {
    assert.equal(buildCountry({ countryId: 5 }).privateWholeSaler, true);
    assert.equal(buildCountry().postCode, '+84');
  });

  it('gives built products their own SKUs', () => {
    const a = buildProduct();
    const b = buildProduct();
    // The strict comparison on objects is by identity, so this shows that the records are not
    // shared; the next line shows that their ids differ too.
    assert.notEqual(a.skus[0], b.skus[0]);
    assert.notEqual(a.skus[0].productOutletSkuId, b.skus[0].productOutletSkuId);
  });
});
