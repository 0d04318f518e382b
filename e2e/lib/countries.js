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

module.exports = { VIETNAM, NIGERIA };
