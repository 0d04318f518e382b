/*
 * Checks the money text from a selected country's format to the plain fallback. Each case loads
 * the currency module anew over its own store, so neither the cached formatters nor the remembered
 * country pass between cases. A dispatched selection reaches the formatter through that store,
 * while the mocked device region counts only until a country is selected.
 */
import type { Store } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { SelectCountry } from '../actions/appActions';
import type { RootState } from '../store/mapReducers';
import { freshAppOnDevice } from './deviceTestKit';

jest.mock('../platform/localization', () => require('../platform/localization/fake'));
type App = { store: Store<RootState, Action<unknown>> } & typeof import('./currency');

/** A fresh run of the app on a device set to `region`: the app's reducers in a new store, nothing selected yet. */
function loadApp(region: string): App {
  // The store comes first: building it resets the module registry, and the require below must then
  // pick up the same fresh core source.
  const store = freshAppOnDevice(region);
  return { store, ...require('./currency') };
}

describe('formatCurrency', () => {
  // Letters such as MYR's are stripped from the formatted text, and for TH and VN the currency
  // sign too, so the unit stands once. With 0 to 2 decimals 1234567.5 keeps one digit; MY's
  // minimum of 2 gives ".50".
  it.each([
    ['PH', 'PHP', 'PHP ₱1,234,567.5'],
    ['MY', 'MYR', 'MYR 1,234,567.50'],
    ['NG', 'NGN', 'NGN ₦1,234,567.5'],
    ['PK', 'PKR', 'PKR 1,234,567.5'],
    ['TH', 'THB', 'THB 1,234,567.5'],
    ['VN', 'VND', 'VND 1.234.567,5'],
  ])('formats for the selected country %s', (code, currency, expected) => {
    const app = loadApp('US');
    app.store.dispatch(SelectCountry.get({ code, currency }));
    expect(app.formatCurrency(1234567.5)).toBe(expected);
    expect(app.formatCurrency('1234567.5')).toBe(expected);
  });

  it('drops decimals only where the country allows it', () => {
    const app = loadApp('US');
    app.store.dispatch(SelectCountry.get({ code: 'VN', currency: 'VND' }));
    expect(app.formatCurrency(25000)).toBe('VND 25.000');
    app.store.dispatch(SelectCountry.get({ code: 'MY', currency: 'MYR' }));
    expect(app.formatCurrency(25)).toBe('MYR 25.00');
  });

  // US has no entry in the format table, so the plain form applies: 0.456 rounds to "0,46". The
  // blank after the empty unit stays.
  it.each([
    [1234567.5, ' 1.234.567,50'],
    [0.456, ' 0,46'],
    [-1234, ' -1.234,00'],
    ['', ' 0,00'],
    [null, ' 0,00'],
    [undefined, ' 0,00'],
    ['not a number', ' 0,00'],
  ])('any other country without a selection: %p gives %p', (value, expected) => {
    const app = loadApp('US');
    expect(app.getCurrencyUnit()).toBe('');
    expect(app.formatCurrency(value as number | string | null | undefined)).toBe(expected);
  });

  it('uses the device country before any selection', () => {
    expect(loadApp('TH').formatCurrency(1500)).toBe(' 1,500');
  });

  it('formats an empty value as 0 behind the currency', () => {
    const app = loadApp('US');
    app.store.dispatch(SelectCountry.get({ code: 'PH', currency: 'PHP' }));
    expect(app.formatCurrency('')).toBe('PHP ₱0');
  });

  it('keeps the last selected format after the selection is cleared, without its unit', () => {
    const app = loadApp('US');
    // This call also starts the following of the store. Without it, the selection and its clearing
    // would both pass unseen and the last line would still give the plain form.
    expect(app.formatCurrency(25000)).toBe(' 25.000,00');
    app.store.dispatch(SelectCountry.get({ code: 'VN', currency: 'VND' }));
    app.store.dispatch(SelectCountry.get(null));
    expect(app.getCurrencyUnit()).toBe('');
    expect(app.formatCurrency(25000)).toBe(' 25.000');
  });
});
