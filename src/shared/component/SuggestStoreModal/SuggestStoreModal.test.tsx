/*
 * Mounts the card over a small Redux store that records what is dispatched, then drives it through
 * its global holder as other code would. The tests check what is on screen, which single action
 * the button sends for a signed-in shopper or a guest, and that closing sends nothing. The handle
 * exists only after a render, so each test mounts the card before it asks for the card to be
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Action } from '../../../core/actions/ActionDefinition';
import { SuggestStoreModal, SuggestStoreModalSetup, type SuggestStoreModalHandle } from '.';

/**
 * The reducer hands back the same state for whatever is dispatched, so `jwt` alone decides whether
 * the shopper counts as signed in for the whole test.
 */
function recordingStore(jwt?: string) {
  const seen: Action[] = [];
  const store = createStore((state: { rootApp: { core: { jwt?: string } } } | undefined, action: Action) => {
    // Redux sends its own start-up action, whose type begins with "@@", when the store is created.
    // Leaving it out lets the tests compare `seen` with an exact list.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state ?? { rootApp: { core: { jwt } } };
  });
  return { store, seen };
}

function mountSuggest(jwt?: string): { modal: SuggestStoreModalHandle; seen: Action[] } {
  const { store, seen } = recordingStore(jwt);
  render(
    <Provider store={store}>
      <SuggestStoreModal />
    </Provider>,
  );
  // Registration happens during the render above, so the holder must be read after it; the check
  // below also narrows the type from null.
  const modal = SuggestStoreModalSetup.getGlobalModalHolder();
  if (!modal) throw new Error('SuggestStoreModal did not register');
  return { modal, seen };
}

const card = () => screen.queryByTestId('suggest-store-modal');

describe('SuggestStoreModal', () => {
  it('is held only while mounted, and a call before that is skipped', () => {
    expect(SuggestStoreModalSetup.getGlobalModalHolder()).toBeNull();
    expect(() => SuggestStoreModalSetup.getGlobalModalHolder()?.alertMessage('Corner Mart', 3)).not.toThrow();
    const { store } = recordingStore();
    const { unmount } = render(
      <Provider store={store}>
        <SuggestStoreModal />
      </Provider>,
    );
    expect(card()).toBeNull();
    unmount();
    expect(SuggestStoreModalSetup.getGlobalModalHolder()).toBeNull();
  });

  it('offers the outlet by name', () => {
    const { modal } = mountSuggest();
    act(() => modal.alertMessage('Corner Mart', 3));
    expect(screen.getByRole('header', { name: 'Corner Mart' })).toBeOnTheScreen();
    expect(screen.getByText('Choose Corner Mart as default store with a variety of products.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Set As Default Store' })).toBeOnTheScreen();
  });

  // Both rows expect the same payload; only the action type depends on the token.
  it.each([
    ['a signed-in shopper sends the choice to the server', 'jwt-1', 'UPDATE_DEFAULT_STORE'],
    ['a guest sets the default store at once', undefined, 'UPDATE_DEFAULT_STORE_SUCESS'],
  ])('its button: %s, with one action, and closes', (_case, jwt, type) => {
    const { modal, seen } = mountSuggest(jwt);
    act(() => modal.alertMessage('Corner Mart', 3));
    fireEvent.press(screen.getByRole('button', { name: 'Set As Default Store' }));
    expect(seen).toEqual([{ type, payload: { outletId: 3, outletName: 'Corner Mart' } }]);
    expect(card()).toBeNull();
  });

  // The back button has no element to press, so its row calls the `Modal` prop that the platform
  // would call.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closed by %s changes nothing', (_case, close) => {
    const { modal, seen } = mountSuggest('jwt-1');
    act(() => modal.alertMessage('Corner Mart', 3));
    close();
    expect(card()).toBeNull();
    expect(seen).toEqual([]);
  });

  it('sets the outlet that the last call showed', () => {
    const { modal, seen } = mountSuggest();
    // Both calls share one `act`, so no redraw comes between them. The press must then send outlet
    // 9, not 3.
    act(() => {
      modal.alertMessage('Corner Mart', 3);
      modal.alertMessage('Harbour Store', 9);
    });
    act(() => modal.onPressButton());
    expect(seen).toEqual([
      { type: 'UPDATE_DEFAULT_STORE_SUCESS', payload: { outletId: 9, outletName: 'Harbour Store' } },
    ]);
  });
});
