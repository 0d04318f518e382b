/*
 * Drives the country and language page against a scripted server. The setup helper renders the
 * page in a store that records actions, with a request function whose replies stay open until a
 * test answers, fails or times them out. Choices are made through the callback the page passes to
 * the list screen, so that screen is not needed. The cases cover the default choice, changed
 * choices, a country missing from the server's list, and the ways in which loading can fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { SelectCountry, SetAppConfig } from '../../core/actions/appActions';
import type { RequestFn, RequestOptions } from '../../core/api/types';
import type { NavigationProp, NavParams } from '../../core/navigation';
import { NAVIGATE } from '../../core/navigation/types';
import { whenPersisted } from '../../core/persistence/appConfig';
import * as i18n from '../../i18n';
import { UpdateSetting } from '../setting/actions';
import { countryChoices, languageChoices, type ChoiceRow } from './choices';
import { COUNTRIES_GIVE_UP_MS, SelectCountryPage } from './SelectCountryPage';
import { recordingStore, renderInStore } from '../../test/render';

/**
 * Holds Indonesia and Malaysia only, so any other choice, such as Pakistan, is one the server does
 * not list.
 */
const serverList = [
  { countryId: 1, postCode: '+62', flag: '/lumaret/flags/id.svg', privateWholeSaler: false, currency: 'IDR' },
  { countryId: 2, postCode: '+60', flag: '/lumaret/flags/my.svg', privateWholeSaler: false, currency: 'MYR' },
];

function setup() {
  const { store, seen } = recordingStore();
  const replies: Subject<unknown>[] = [];
  const calls: RequestOptions[] = [];
  const request = ((options: RequestOptions) => {
    calls.push(options);
    // Each request gets its own subject, so a retry is answered apart from the first try. The last
    // entry belongs to the newest request.
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply.asObservable();
  }) as RequestFn;
  const navigation = { navigate: jest.fn() } as unknown as NavigationProp;
  renderInStore(store, <SelectCountryPage navigation={navigation} request={request} />);
  const answer = (body: unknown) =>
    act(() => {
      // The newest request is answered, then completed as a finished HTTP call would be. The act
      // wrapper lets the page render the result before the test goes on.
      const reply = replies[replies.length - 1]!;
      reply.next(body);
      reply.complete();
    });
  // Errors the stream itself, unlike a reply whose status says the request was refused.
  const fail = () => act(() => replies[replies.length - 1]!.error({ status: 0, message: 'offline' }));
  /** Requests still waiting for an answer, whose caller has not dropped them. */
  const pending = () => replies.filter((reply) => reply.observed).length;
  /** Opens a list as the field does and taps `row` in it. */
  const choose = (field: RegExp, row: ChoiceRow) => {
    // A field's label is its title followed by the current choice, so callers match only the start
    // and find it whatever is chosen.
    fireEvent.press(screen.getByRole('button', { name: field }));
    // Takes the newest navigate call, because a test may open several lists in turn.
    const params = (navigation.navigate as jest.Mock).mock.calls.at(-1)![1] as NavParams;
    // Plays the part of the list screen, which hands back the tapped row through onSelect.
    act(() => (params.onSelect as (row: ChoiceRow) => void)(row));
    return params;
  };
  return { seen, calls, answer, fail, pending, choose, navigation };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const country = (code: string) => countryChoices.find((row) => row.code === code)!;
const language = (code: string) => languageChoices.find((row) => row.code === code)!;

describe('SelectCountryPage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The language switch is global to the app, so it is stubbed to keep the other tests in
    // English; the calls are still recorded.
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The failure cases turn on fake timers, which would otherwise stay on for later tests.
    jest.useRealTimers();
  });

  it('continues with Indonesia and English when nothing was touched, in this order', async () => {
    const { seen, calls, answer } = setup();
    expect(calls).toEqual([{ url: 'rest/country/countries.html', method: 'GET' }]);
    answer({ status: 200, result: serverList });
    fireEvent.press(continueButton());

    // The local row comes first and the server's entry over it, so the server wins where both have
    // a field.
    const record = { ...country('ID'), ...serverList[0] };
    // A navigation action has no payload, so its route name stands in for it and the whole order
    // can be compared at once.
    expect(seen.map((action) => [action.type, action.payload ?? (action as { routeName?: string }).routeName])).toEqual([
      [SetAppConfig.type, { selectCountry: record }],
      [SelectCountry.type, record],
      [NAVIGATE, 'Auth'],
      [UpdateSetting.type, { name: 'language', value: 'en' }],
    ]);
    expect(i18n.changeLanguage).toHaveBeenCalledWith('en');
    await whenPersisted();
    expect(await AsyncStorage.getItem('showSelectCountry')).toBe('1');
  });

  it('hands the lists to the list screen, dialing codes for countries only, and keeps what was chosen there', () => {
    const { seen, answer, choose } = setup();
    answer({ status: 200, result: serverList });

    const countryParams = choose(/^Country and Phone code/, country('MY'));
    // Compared by identity: the list screen gets the shared array itself, not a copy.
    expect(countryParams.listData).toBe(countryChoices);
    expect(screen.getByText('Malaysia (+60)')).toBeOnTheScreen();
    expect(screen.getByText('Malaysian')).toBeOnTheScreen();

    const languageParams = choose(/^Language/, language('ZH'));
    expect(languageParams.listData).toBe(languageChoices);
    fireEvent.press(continueButton());

    expect(seen.find(SelectCountry.is)?.payload).toEqual({ ...country('MY'), ...serverList[1] });
    expect(seen.find(UpdateSetting.is)?.payload).toEqual({ name: 'language', value: 'zh' });
    expect(i18n.changeLanguage).toHaveBeenCalledWith('zh');
  });

  it('holds Continue back for a country the server does not list, until a retry brings its entry', () => {
    const { seen, answer, choose, calls } = setup();
    answer({ status: 200, result: serverList });
    // The request succeeded, yet Pakistan is not among the two entries, so the page must block
    // Continue and offer a retry just as after a failure.
    choose(/^Country and Phone code/, country('PK'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(calls).toHaveLength(2);
    const pakistan = { countryId: 4, postCode: '+92', privateWholeSaler: false, currency: 'PKR' };
    // The retry replaces only the server's list; the choice of Pakistan survives it and now finds
    // its entry.
    answer({ status: 200, result: [...serverList, pakistan] });
    fireEvent.press(continueButton());
    expect(seen.find(SelectCountry.is)?.payload).toEqual({ ...country('PK'), ...pakistan });
  });

  // Each row ends the first load in another way: an error, a refusal, a missing list, entries that
  // lack the id, or silence. The shopper sees the same message and retry for all of them.
  it.each([
    ['a failed request', (page: ReturnType<typeof setup>) => page.fail()],
    ['a refused reply', (page: ReturnType<typeof setup>) => page.answer({ status: 500, message: 'down' })],
    ['an accepted reply without a list', (page: ReturnType<typeof setup>) => page.answer({ status: 200, result: null })],
    ['an accepted reply of countries without ids', (page: ReturnType<typeof setup>) =>
      page.answer({ status: 200, result: serverList.map(({ countryId: _id, ...entry }) => entry) })],
    ['no reply within the time the splash waits', (_page: ReturnType<typeof setup>) =>
      act(() => jest.advanceTimersByTime(COUNTRIES_GIVE_UP_MS))],
  ])('waits for the country list, and offers a retry after %s', (_case, breakIt) => {
    // Must come before the page is rendered, because the time limit starts with the request on
    // mount.
    jest.useFakeTimers();
    const page = setup();
    expect(continueButton()).toBeDisabled();
    // One millisecond short of the limit, 14999 of 15000, the page is still waiting and shows no
    // retry. The row without a reply then moves the clock past the limit.
    act(() => jest.advanceTimersByTime(COUNTRIES_GIVE_UP_MS - 1));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    breakIt(page);
    // No request may be left open; after a timeout this shows that the page let go of the
    // unanswered one.
    expect(page.pending()).toBe(0);
    expect(screen.getByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button checks that nothing is dispatched, beyond how it looks.
    fireEvent.press(continueButton());
    expect(page.seen).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(page.calls).toHaveLength(2);
    page.answer({ status: 200, result: serverList });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(continueButton());
    expect(page.seen.find(SelectCountry.is)?.payload).toEqual({ ...country('ID'), ...serverList[0] });
  });
});
