import { screenRouteNames } from './routeTable';
import { screens } from './screens';

it('has a screen for every route that shows one', () => {
  expect(screenRouteNames().filter((name) => !(name in screens))).toEqual([]);
});
