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

module.exports = { VIETNAM };
