'use strict';

const { idOf } = require('./membership');

/** Features switched off per country; every other feature of the two groups is on. */
const SWITCHED_OFF = {
  4: ['SHARE_WITH_FRIEND'],
  5: ['DEFAULT_STORE', 'SURVEY'],
};

const GROUPS = [
  { code: 'SETTING_APP', features: ['DEFAULT_ADDRESS', 'DEFAULT_STORE', 'SHARE_WITH_FRIEND'] },
  { code: 'SURVEY_ADMIN', features: ['SURVEY'] },
];

function countrySettings(countryId) {
  const off = SWITCHED_OFF[countryId] || [];
  return GROUPS.map(({ code, features }) => ({
    code,
    featureSettings: features.map((feature) => ({ code: feature, status: off.includes(feature) ? 0 : 1 })),
  }));
}

function register(api, ctx) {
  // The app appends the id to the path as a query ("...?countryId=3"); a form field works too.
  const settings = ({ params }) => {
    const countryId = idOf(params.countryId);
    if (countryId === null) return ctx.refuse('countryId is required');
    const known = ctx.data.countries.some((country) => country.countryId === countryId);
    if (!known) return ctx.refuse('COUNTRY_NOT_FOUND', 404);
    return ctx.reply(countrySettings(countryId));
  };
  api.legacy('GET', 'rest/country-setting.html', settings);
  api.legacy('POST', 'rest/country-setting.html', settings);
}

module.exports = { register, countrySettings };
