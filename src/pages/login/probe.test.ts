/*
 * Plays one successful sign-in through the sign-in and checkout customer epics together, with an
 * order already pending, and prints the resulting action types in sequence.
 */
import { combineEpics } from 'redux-observable';
import { createEpicTestStore } from '../../core/epics/epicTestKit';
import { setChatClientFactory } from '../../core/socket/createChatClient';
import { customerInfoEpics } from '../checkout/customerInfoEpics';
import { LoginSuccess } from './actions';
import { loginEpics } from './epics';
it('probe', () => {
  setChatClientFactory(() => ({ send: () => false, listen: () => ({}) as never, authChange: () => ({}) as never, disconnect: () => undefined }));
  const t = createEpicTestStore(combineEpics(...loginEpics, ...customerInfoEpics), { core: { countries: [], selectCountry: null, isOrdering: true, signInOrdering: true, order: {a:1} } });
  t.dispatch(LoginSuccess.get({ userId: 1, jwt: 'j' }));
  // Resets print their first route and navigations their route name, so the landing order can be
  // read straight off.
  console.log(t.take().map((a: any) => a.type === 'Navigation/RESET' ? 'RESET:' + a.actions[0].routeName : a.type + (a.routeName ? ':' + a.routeName : '')));
});
