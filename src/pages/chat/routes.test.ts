/*
 * Checks the assembled route table and screen registry, so a route that a navigator loses or a
 * screen registered without lazy loading fails here.
 */
import { navigators } from '../../core/navigation/routeTable';
import { isLazyScreen } from '../../core/navigation/lazyScreen';
import { screens } from '../../core/navigation/screens';

const names = (navigator: keyof typeof navigators) => navigators[navigator].routes.map((route) => route.routeName);

describe('chat, contact, survey and onboarding routes', () => {
  it.each(['DashboardFlow', 'SearchFlow', 'MoreFlow', 'StoreFlow'] as const)('holds the chat room and its settings in %s', (stack) => {
    // `arrayContaining` lets a stack hold further routes in any order.
    expect(names(stack)).toEqual(expect.arrayContaining(['ChatRoom', 'ChatSetting']));
  });

  it('keeps the list, invite and surveys in the more tab, the contact tab alone, and onboarding at the root', () => {
    expect(names('MoreFlow')).toEqual(expect.arrayContaining(['Chat', 'InviteFriend', 'Survey', 'SurveyDetail']));
    // An exact match: a second route added to this tab breaks the test.
    expect(names('ContactFlow')).toEqual(['Contact']);
    expect(names('AppNavigator')).toEqual(expect.arrayContaining(['Activation', 'ActivationDetail']));
  });

  it.each(['Chat', 'ChatRoom', 'ChatSetting', 'Contact', 'InviteFriend', 'Survey', 'SurveyDetail', 'Activation', 'ActivationDetail'])(
    'loads %s lazily',
    (route) => {
      // Looks at the registered screen's marker, without rendering it.
      expect(isLazyScreen(screens[route])).toBe(true);
    },
  );
});
