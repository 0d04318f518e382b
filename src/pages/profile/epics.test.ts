import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, type FakeCall } from '../../core/epics/epicTestKit';
import { GetCountriesRequest } from '../login/actions';
import { shopperProfileEpic } from './epics';

describe("the profile's answer to the country request", () => {
  const list = [{ countryId: 3, postCode: '+84' }];

  it.each([
    ['a listed reply', (call: FakeCall) => call.reply({ status: 200, result: list }), 'LOGIN_GET_COUNTRY_SUCCESS', list],
    ['a reply without a list', (call: FakeCall) => call.reply({ status: 200 }), 'LOGIN_GET_COUNTRY_SUCCESS', undefined],
    ['a refusal', (call: FakeCall) => call.reply({ status: 500, result: list }), 'LOGIN_GET_COUNTRY_FAILED', { status: 500, result: list }],
    ['a failure', (call: FakeCall) => call.fail(HttpFailure.noReply('offline')), 'LOGIN_GET_COUNTRY_FAILED', expect.any(HttpFailure)],
  ])('%s', (_case, answer, type, payload) => {
    const t = createEpicTestStore(combineEpics(...shopperProfileEpic));
    t.dispatch(GetCountriesRequest.get());
    t.dispatch(GetCountriesRequest.get());
    expect(t.calls).toHaveLength(1);
    answer(t.next());
    expect(t.take().slice(2)).toEqual([{ type, payload }]);
  });
});
