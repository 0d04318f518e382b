'use strict';

/** Vietnam as the country choice stores it: the fixed table's row merged with the server's entry. */
const VIETNAM = Object.freeze({
  dialingCode: '+84',
  name: 'Vietnam',
  code: 'VN',
  language: 'vi',
  type: 'COUNTRY',
  countryId: 3,
  postCode: '+84',
  privateWholeSaler: false,
  currency: 'VND',
});

/** Nigeria, the private-wholesaler country: every store there is private. */
const NIGERIA = Object.freeze({
  dialingCode: '+234',
  name: 'Nigeria',
  code: 'NG',
  language: 'en',
  type: 'COUNTRY',
  countryId: 5,
  postCode: '+234',
  privateWholeSaler: true,
  currency: 'NGN',
});

/** Malaysia as the country choice stores it, in English. */
const MALAYSIA = Object.freeze({
  dialingCode: '+60',
  name: 'Malaysia',
  code: 'MY',
  language: 'en',
  type: 'COUNTRY',
  countryId: 2,
  postCode: '+60',
  privateWholeSaler: false,
  currency: 'MYR',
});

module.exports = { VIETNAM, NIGERIA, MALAYSIA };
