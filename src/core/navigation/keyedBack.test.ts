/*
 * Checks which back action comes out for different route keys, against one fixed navigation state
 * whose focused screen is `b-2`.
 */
import { backFromScreen } from './keyedBack';
import type { NavState } from './types';

/**
 * Index 1 focuses `tab-b`, and both tabs hold two screens: `a-2` tops its own stack without being
 * the active route, while `b-1` is in the focused stack but covered.
 */
const nav: NavState = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'MainPages-1',
      routeName: 'MainPages',
      index: 1,
      routes: [
        { key: 'tab-a', routeName: 'storeDashboard', index: 1, routes: [{ key: 'a-1', routeName: 'StoreDashboard' }, { key: 'a-2', routeName: 'StoreDetail' }] },
        { key: 'tab-b', routeName: 'search', index: 1, routes: [{ key: 'b-1', routeName: 'Search' }, { key: 'b-2', routeName: 'StoreDetail' }] },
      ],
    },
  ],
};

describe('backFromScreen', () => {
  it.each([
    ['the focused screen', 'b-2', { type: 'Navigation/BACK', key: 'b-2' }],
    ['a screen in another tab', 'a-2', null],
    ['a screen covered in the same stack', 'b-1', null],
    ['a screen already gone', 'c-9', null],
    ['no key', undefined, { type: 'Navigation/BACK' }],
  ])('%s', (_name, key, expected) => {
    expect(backFromScreen(nav, key)).toEqual(expected);
  });
});
