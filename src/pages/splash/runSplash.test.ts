/*
 * Runs the whole splash sequence with hand-made dependencies and checks what it dispatches and in
 * which order. The stored configuration and the country reply go in as arguments; the dispatched
 * actions and the chosen languages come back as arrays that fill up while the run goes on. The
 * routing rules are covered here just as far as the list, or its absence, changes the outcome.
 */
import { Observable, of, throwError } from 'rxjs';
import type { Action } from '../../core/actions/ActionDefinition';
import { HttpFailure } from '../../core/api/HttpFailure';
import type { RequestFn } from '../../core/api/types';
import { resetTo } from '../../core/navigation/NavigationActions';
import { SPLASH_COUNTRIES_TIMEOUT_MS, runSplash } from './runSplash';

const list = [
  { countryId: 3, postCode: '+84', privateWholeSaler: false },
  { countryId: 5, postCode: '+234', privateWholeSaler: true },
];
const nigeria = { code: 'NG', dialingCode: '+234' };

/**
 * Returns the pending promise instead of awaiting it, so the timeout case can look at `dispatched`
 * halfway through the run. No `prepare` is passed, so the reset follows the country list without a
 * further wait.
 */
function start(stored: Record<string, unknown>, reply: Observable<unknown>, deviceLanguage = 'vi') {
  const dispatched: Action<unknown>[] = [];
  const languages: string[] = [];
  const request = jest.fn(() => reply) as unknown as RequestFn;
  const done = runSplash({
    getAppConfig: async () => stored,
    getCurrentLanguage: () => deviceLanguage,
    changeLanguage: (code) => languages.push(code),
    request,
    dispatch: (action) => dispatched.push(action),
  });
  return { done, dispatched, languages, request };
}

describe('runSplash', () => {
  it('first start: device language, the list fetched and stored, then the intro', async () => {
    const { done, dispatched, languages, request } = start({}, of({ status: 200, result: list }), 'ma');
    await done;
    expect(languages).toEqual(['ma']);
    expect(request).toHaveBeenCalledWith({ url: 'rest/country/countries.html', method: 'GET' });
    expect(dispatched).toEqual([
      { type: 'SET_PRINCIPLE_VAR', payload: { config: { language: 'ma' } } },
      { type: 'SET_APP_CONFIG', payload: { countries: list } },
      resetTo('Intro'),
    ]);
  });

  it('a stored language wins, and a stored sign-in starts the gateway token and the socket before the reset', async () => {
    const stored = { intro: 1, selectCountry: nigeria, jwt: 'jwt-1', config: { language: 'en', sound: 1 } };
    const { done, dispatched, languages } = start(stored, of({ status: 200, result: list }));
    await done;
    expect(languages).toEqual(['en']);
    // `sound` must survive: the splash writes the language into a copy of the stored config and
    // keeps the other keys.
    expect(dispatched[0]).toEqual({ type: 'SET_PRINCIPLE_VAR', payload: { ...stored, config: { language: 'en', sound: 1 } } });
    // Skips the stored state at 0 and the country list at 1. The token and socket actions have to
    // come before the reset.
    expect(dispatched.slice(2)).toEqual([
      { type: 'INIT_NEW_TOKEN', payload: { jwt: 'jwt-1' } },
      { type: 'INIT_SOCKET', payload: 'jwt-1' },
      resetTo('PrivateMember'),
    ]);
  });

  // Three ways to end up without a usable list: an error, a reply without `result`, and entries
  // whose `countryId` is missing or empty. Each must act as null, so '+234' is looked up in the
  // stored list.
  it.each([
    ['fails', throwError(() => HttpFailure.fromReply(503, 'down'))],
    ['has no list', of({ status: 200 })],
    ['lists only countries without ids', of({ status: 200, result: [{ postCode: '+84' }, { countryId: '', postCode: '+234' }] })],
  ])('a country request that %s stores nothing and routes with the stored list', async (_case, reply) => {
    const stored = { intro: 1, selectCountry: nigeria, jwt: 'jwt-1', countries: list };
    const { done, dispatched } = start(stored, reply);
    await done;
    expect(dispatched.map((action) => action.type)).not.toContain('SET_APP_CONFIG');
    expect(dispatched[dispatched.length - 1]).toEqual(resetTo('PrivateMember'));
  });

  it(`gives up on the country list after ${SPLASH_COUNTRIES_TIMEOUT_MS} ms`, async () => {
    jest.useFakeTimers();
    try {
      const stored = { intro: 1, selectCountry: nigeria, jwt: 'jwt-1', countries: list };
      // An observable that neither emits nor completes, so nothing but the timeout can end the
      // wait.
      const { done, dispatched } = start(stored, new Observable(() => undefined));
      // One millisecond before the limit the run still hangs on the list: the stored state is out,
      // the reset is not.
      await jest.advanceTimersByTimeAsync(SPLASH_COUNTRIES_TIMEOUT_MS - 1);
      expect(dispatched.map((action) => action.type)).toEqual(['SET_PRINCIPLE_VAR']);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(dispatched[dispatched.length - 1]).toEqual(resetTo('PrivateMember'));
    } finally {
      jest.useRealTimers();
    }
  });
});
