/*
 * Checks when a store rating can be sent, what is sent, and that leaving sends nothing. The page
 * is driven through its visible controls, and the sent ratings are read from the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { renderScreen } from '../../test/render';
import { SendStoreRating } from '../storePage/actions';
import { StoreRatingPage } from './StoreRatingPage';

const render = () =>
  renderScreen(StoreRatingPage, { core: { jwt: 'jwt' }, route: { params: { outletId: 201, image: '/lumaret/outlets/201.png' } } });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Stars are found by their number as radio buttons, so star(4) presses the fourth.
 */
const star = (n: number) => fireEvent.press(screen.getByRole('radio', { name: String(n) }));
const typeComment = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Share details of your experience at this store'), text);
const sent = (seen: { type: string; payload?: unknown }[]) => seen.filter((a) => a.type === SendStoreRating.type).map((a) => a.payload);

describe('store rating', () => {
  // The last row passes with three blanks: only a completely empty comment blocks sending. Zero
  // stars means that no star is pressed.
  it.each([
    ['no star and a comment', 0, 'Fresh fruit', true],
    ['3 stars and no comment', 3, '', true],
    ['3 stars and blanks', 3, '   ', false],
  ])('with %s the button is disabled: %p', (_case, stars, comment, disabled) => {
    render();
    if (stars) star(stars);
    if (comment) typeComment(comment);
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('sends the last star chosen and the comment as typed, and keeps both after a refusal', () => {
    const view = render();
    star(4);
    star(2);
    typeComment('  Friendly staff ');
    fireEvent.press(sendButton());
    expect(sent(view.seen)).toEqual([{ star: 2, comment: '  Friendly staff ', outlet: { outletId: 201 } }]);
    // Stars and comment live in the page's own state, so a refusal leaves them as they were and
    // the customer can send again.
    view.dispatch({ type: 'SEND_STORE_RATING_FAILED', payload: { message: 'x' } });
    expect(screen.getByDisplayValue('  Friendly staff ')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3' })).not.toBeChecked();
  });

  it('leaves without sending by the close button and the Android back button', () => {
    // Platform is shared by the tests of this file, so its value is put back in the finally block
    // even when a check fails.
    const original = Platform.OS;
    Platform.OS = 'android';
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    try {
      const view = render();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // True tells Android that the press was handled. The close button and this press each go
      // back once, hence two calls.
      expect(listeners[0]()).toBe(true);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(2);
      expect(sent(view.seen)).toEqual([]);
    } finally {
      spy.mockRestore();
      Platform.OS = original;
    }
  });
});
