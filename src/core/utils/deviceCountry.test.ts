/*
 * Checks the country code in use and the language and dialing code that depend on it. Each case
 * gets fresh modules and a store of its own, because the last selected code is kept in module
 * state and would otherwise carry over. Selections are dispatched to the store, and the getters
 * are then read back.
 */
import type { Store } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { ResetAppState, SelectCountry } from '../actions/appActions';
import type { RootState } from '../store/mapReducers';
import { freshAppOnDevice } from './deviceTestKit';

jest.mock('../platform/localization', () => require('../platform/localization/fake'));
/**
 * Only types are named here; the modules themselves are required after the registry reset, since a
 * plain import would bind to the earlier instances.
 */
type App = { store: Store<RootState, Action<unknown>> } & typeof import('./deviceCountry') &
  typeof import('./language') &
  typeof import('./postCode');

/** A fresh run of the app on a device set to `region`: a new store, nothing selected yet. */
function loadApp(region: string, beforeStore?: (store: App['store']) => void): App {
  const store = freshAppOnDevice(region);
  // Runs before any getter can subscribe, so a spy set here sees the first subscription.
  beforeStore?.(store);
  return { store, ...require('./deviceCountry'), ...require('./language'), ...require('./postCode') };
}

describe('country-dependent defaults', () => {
  it('follows the device region before any selection: a Thai device gets English and +84', () => {
    const app = loadApp('TH');
    expect(app.getDeviceCountry()).toBe('TH');
    expect(app.getCurrentLanguage()).toBe('en');
    expect(app.getPostCode()).toBe('+84');
  });

  it.each([
    ['MY', 'ma', '+60'],
    ['ID', 'id', '+62'],
    ['IN', 'id', '+62'],
    ['VN', 'vi', '+84'],
    ['PH', 'en', '+84'],
    ['TH', 'en', '+84'],
  ])('selected %s gives language %s and dialing code %s', (code, language, postCode) => {
    const app = loadApp('VN');
    // Dispatched before any getter is called: following the store reads its current state at once,
    // so an earlier selection still counts.
    app.store.dispatch(SelectCountry.get({ code }));
    expect(app.getDeviceCountry()).toBe(code);
    expect(app.getCurrentLanguage()).toBe(language);
    expect(app.getPostCode()).toBe(postCode);
  });

  it('keeps the last selected code after the selection is cleared, until another is selected', () => {
    const app = loadApp('TH');
    // Starts the following while nothing is selected. Otherwise IN would be selected and cleared
    // before anyone listened, and the region TH would be given below.
    expect(app.getDeviceCountry()).toBe('TH');
    app.store.dispatch(SelectCountry.get({ code: 'IN' }));
    app.store.dispatch(SelectCountry.get(null));
    expect(app.getDeviceCountry()).toBe('IN');
    // A reset empties the selection, but an absent code never overwrites the remembered one, so IN
    // stays until MY replaces it.
    app.store.dispatch(ResetAppState.get());
    expect(app.store.getState().rootApp.core.selectCountry).toBeNull();
    expect(app.getDeviceCountry()).toBe('IN');
    app.store.dispatch(SelectCountry.get({ code: 'MY' }));
    expect(app.getDeviceCountry()).toBe('MY');
  });

  it('follows the store through a single subscription', () => {
    let subscribe!: jest.SpyInstance;
    const app = loadApp('TH', (store) => {
      subscribe = jest.spyOn(store, 'subscribe');
    });
    // Only the first of these calls subscribes; a flag makes the later ones return early, and the
    // spy still passes calls on to the real store.
    for (let i = 0; i < 5; i += 1) app.getDeviceCountry();
    app.store.dispatch(SelectCountry.get({ code: 'VN' }));
    app.getCurrentLanguage();
    app.getPostCode();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
