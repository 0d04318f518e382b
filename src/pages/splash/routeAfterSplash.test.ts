/*
 * Checks the start-route decision as a plain function call: each case hands in a stored
 * configuration and a country list and reads back the route name, the sign-in flag or the params.
 * The function tests its fields in a fixed order, so a case for a later field carries values that
 * pass the earlier gates. No store, timer or network takes part.
 */
import { routeAfterSplash } from './routeAfterSplash';

const vietnam = { code: 'VN', dialingCode: '+84', name: 'Vietnam', type: 'COUNTRY' };
const nigeria = { code: 'NG', dialingCode: '+234', name: 'Nigeria', type: 'COUNTRY' };
/**
 * The lookup compares `postCode` here with the chosen country's `dialingCode`, so the strings must
 * match exactly, plus sign included.
 */
const list = [
  { countryId: 3, postCode: '+84', privateWholeSaler: false },
  { countryId: 5, postCode: '+234', privateWholeSaler: true },
];
/**
 * Without `defaultStore` or `isPasswordChanged` this base falls through to the country lookup:
 * '+84' finds an entry marked false, which gives Store.
 */
const signedIn = { intro: 1, selectCountry: vietnam, jwt: 'jwt-1' };

describe('routeAfterSplash', () => {
  it.each([
    ['first start: no intro', {}, list, 'Intro', false],
    ['intro 0', { intro: 0, selectCountry: vietnam, jwt: 'j' }, list, 'Intro', false],
    ['intro false', { intro: false }, list, 'Intro', false],
    ['intro empty', { intro: '' }, list, 'Intro', false],
    ['no country chosen', { intro: 1 }, list, 'SelectCountry', false],
    ['a country without code', { intro: 1, selectCountry: { ...vietnam, code: '' }, jwt: 'j' }, list, 'SelectCountry', false],
    ['after a sign-out: no token', { intro: 1, selectCountry: vietnam, jwt: '' }, list, 'Auth', false],
    ['a default store, even with a forced password change', { ...signedIn, defaultStore: { outletId: 201 }, isPasswordChanged: false }, list, 'MainPages', true],
    ['a forced password change without a store', { ...signedIn, defaultStore: null, isPasswordChanged: false }, list, 'ChangePassword', true],
    ['a private-wholesaler country', { ...signedIn, selectCountry: nigeria }, list, 'PrivateMember', true],
    ['isPasswordChanged missing goes on to the country test', { ...signedIn, selectCountry: nigeria }, list, 'PrivateMember', true],
    ['any other signed-in start', signedIn, list, 'Store', true],
  ])('%s', (_case, stored, countries, routeName, startsSession) => {
    const route = routeAfterSplash(stored, countries);
    expect(route.routeName).toBe(routeName);
    expect(route.signedIn).toBe(startsSession);
  });

  it('asks the forced password change for mustResetPassword', () => {
    expect(routeAfterSplash({ ...signedIn, isPasswordChanged: false }, list).params).toEqual({ mustResetPassword: true });
  });

  // Null and an empty list take the same branch: with the stored list '+234' is found as private,
  // without it the lookup runs on an empty array.
  it.each([
    ['failed', null],
    ['gave an empty list', []],
  ])('when the fetch %s, the stored list decides the private-wholesaler test', (_case, fetched) => {
    expect(routeAfterSplash({ ...signedIn, selectCountry: nigeria, countries: list }, fetched).routeName).toBe('PrivateMember');
    expect(routeAfterSplash({ ...signedIn, selectCountry: nigeria }, fetched).routeName).toBe('Store');
  });

  it('a fetched list wins over the stored one', () => {
    // The two lists disagree on '+234' on purpose: reading the stored one would give Store.
    const stored = { ...signedIn, selectCountry: nigeria, countries: [{ postCode: '+234', privateWholeSaler: false }] };
    expect(routeAfterSplash(stored, list).routeName).toBe('PrivateMember');
  });
});
