/*
 * Renders one tab over the app's real reducers, with the cart count put into the store by an
 * action, and checks the colours, the label and the badge. Language is shared by the whole module,
 * so it is switched through one helper and set back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SetPrincipleVar } from '../../../core/actions/appActions';
import { mapReducers } from '../../../core/store/allReducers';
import { changeLanguage, languageChanged, translate } from '../../../i18n';
import { TabBar } from './TabBar';

/** Changes the language and waits for the redraw that follows its table. */
const switchLanguage = (code: string) =>
  act(async () => {
    changeLanguage(code);
    await languageChanged();
  });

/**
 * `cartItems` is `unknown` because the tests feed numbers, strings and undefined. It is dispatched
 * before the render, so the first drawing already has the count.
 */
function renderTab(title: string, cartItems: unknown, focused = false) {
  const store = createStore(mapReducers);
  store.dispatch(SetPrincipleVar.get({ cartItems }));
  const view = render(
    <Provider store={store}>
      <TabBar source={<Text>icon</Text>} focused={focused} title={title} />
    </Provider>,
  );
  return { store, view };
}

const badge = () => screen.queryByTestId('tab-badge');

describe('TabBar', () => {
  // Without this reset the Vietnamese test would leave its language behind, and the title "Cart"
  // would no longer match the translated cart title.
  afterEach(() => switchLanguage('en'));

  it.each([
    [true, '#008BD2'],
    [false, '#888888'],
  ])('focused %p: draws the icon and the label in %s', (focused, color) => {
    renderTab('Store', 0, focused);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('Store')).toHaveStyle({ color, fontSize: 10 });
  });

  // Text such as "1" counts like a number, while 0, an empty string and undefined give no badge.
  // The last row has 5 items but the wrong title.
  it.each<[string, unknown, string | null]>([
    ['Cart', 2, '2'],
    ['Cart', '1', '1'],
    ['Cart', 120, '120'],
    ['Cart', 0, null],
    ['Cart', '', null],
    ['Cart', undefined, null],
    ['Store', 5, null],
  ])('the %s tab with %p items shows the badge %p', (title, cartItems, shown) => {
    renderTab(title, cartItems);
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps the badge on the cart tab after a change of language', async () => {
    await switchLanguage('vi');
    // The title is translated after the switch, as the badge appears only when it equals the cart
    // title in the current language.
    renderTab(translate('shoppingCart:title'), 3);
    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
