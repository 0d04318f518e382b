'use strict';

/**
 * Answers GET and POST alike with shallow copies of the countries in ctx.data.
 */
function register(api, ctx) {
  const countries = () => ctx.reply(ctx.data.countries.map((country) => ({ ...country })));
  api.legacy('GET', 'rest/country/countries.html', countries);
  api.legacy('POST', 'rest/country/countries.html', countries);
}

module.exports = { register };
