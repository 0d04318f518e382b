/*
 * Exercises the SKU picker through the handle it registers while mounted, the way other screens
 * open it. The store and the request function are stand-alone stubs: dispatch only records
 * actions, and each request waits on a subject that the test answers by hand. That makes it
 * possible to check the sheet before a reply, after a good or failed one, and after one that comes
 * too late. The remaining cases cover choosing, counting, confirming, promotion notes and the
 * keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Subject } from 'rxjs';
import type { RequestFn, RequestOptions } from '../../../core/api/types';
import { aProduct, aSku } from '../../catalogue/fixtures';
import { ChooseSkuModal, ChooseSkuModalSetup, type ChooseSkuModalHandle } from '.';

const small = aSku({ productOutletSkuId: 11, title: 'Single', salePrice: 20 });
/**
 * The one fixture with a cart quantity, which is why the picker opens on it at 3 although it is
 * second in the list. Tests that need an empty cart leave it out.
 */
const pack = aSku({ productOutletSkuId: 12, title: 'Pack of 6', salePrice: 100, quantityInCart: 3 });
const crate = aSku({ productOutletSkuId: 13, title: 'Crate', salePrice: 380 });

/**
 * Mounts a picker and returns its handle with everything it sends. The entries of sent and replies
 * match by index, so replies[0] answers the request in sent[0]. Passing null as the user id stands
 * for a guest.
 */
function mountPicker(userId: number | null = 42) {
  const dispatch = jest.fn();
  const replies: Subject<unknown>[] = [];
  const sent: RequestOptions[] = [];
  const request = jest.fn((options: RequestOptions) => {
    sent.push(options);
    // A fresh subject for each request lets a test answer the first one after a second has gone
    // out.
    const reply = new Subject<unknown>();
    replies.push(reply);
    return reply.asObservable();
  });
  const store = { getState: () => ({ rootApp: { core: { userId } } }), dispatch };
  const view = render(<ChooseSkuModal store={store} request={request as unknown as RequestFn} />);
  const picker = ChooseSkuModalSetup.getSkuModal();
  // Fails here with a clear message instead of as a null access in a later step, and narrows the
  // type for the callers.
  if (!picker) throw new Error('ChooseSkuModal did not register');
  return { picker, dispatch, sent, replies, view };
}

/**
 * The handle is called from outside any React event, so act is needed to flush the opening render
 * before the test goes on.
 */
const open = (picker: ChooseSkuModalHandle, product = aProduct({ skus: [small, pack, crate] })) =>
  act(() => picker.showModal(product));
/**
 * A query that returns null when nothing is found, since several tests assert that the sheet is
 * absent.
 */
const sheet = () => screen.queryByTestId('choose-sku-modal');
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * The value of a text input, so expectations compare with text such as '3' and not with a number.
 */
const quantity = () => screen.getByLabelText('Quantity').props.value;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));

describe('ChooseSkuModal', () => {
  it('is held only while mounted, and a call before that is skipped', () => {
    // Nothing is mounted yet at this point, so the optional call has no handle to run on. Callers
    // outside rely on the same pattern.
    expect(() => ChooseSkuModalSetup.getSkuModal()?.showModal(aProduct())).not.toThrow();
    const { view } = mountPicker();
    // Unmounting has to clear the held handle, or later callers would reach a picker that is no
    // longer on screen.
    view.unmount();
    expect(ChooseSkuModalSetup.getSkuModal()).toBeNull();
  });

  it.each([undefined, null])('does nothing for a missing product (%p)', (product) => {
    const { picker, sent } = mountPicker();
    act(() => picker.showModal(product));
    expect(sheet()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('opens on the SKU in the cart with its cart quantity and asks for the detail', () => {
    const { picker, sent } = mountPicker();
    open(picker);
    expect(chip('Pack of 6')).toBeChecked();
    expect(chip('Single')).not.toBeChecked();
    expect(quantity()).toBe('3');
    expect(sent).toEqual([
      { url: 'rest/product/productDetail.html', param: { productOutletId: 7, userId: 42 }, option: { format: 'json' } },
    ]);
  });

  it('leaves the user id out for a guest and opens on the first SKU at 1 when nothing is in the cart', () => {
    const { picker, sent } = mountPicker(null);
    open(picker, aProduct({ skus: [small, crate] }));
    // The key must be absent altogether; the outlet id is the only parameter sent for a guest.
    expect(sent[0].param).toEqual({ productOutletId: 7 });
    expect(chip('Single')).toBeChecked();
    expect(quantity()).toBe('1');
  });

  it('confirming closes the sheet and adds the chosen SKU and quantity', () => {
    const { picker, dispatch } = mountPicker();
    open(picker);
    fireEvent.press(chip('Crate'));
    // The sheet opened on the pack at 3. The crate has no cart quantity, so switching to it starts
    // again from 1, and the two increases below make the 3 that is dispatched.
    expect(quantity()).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    confirm();
    expect(sheet()).toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ADD_TO_CART',
      payload: { productOutletId: 7, productOutletSkuId: 13, quantity: 3, goOn: 1 },
    });
  });

  it('never goes below 1 and takes a typed quantity at once', () => {
    const { picker, dispatch } = mountPicker();
    open(picker, aProduct({ skus: [small, crate] }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(quantity()).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '12');
    confirm();
    // Typed as the text '12' but dispatched as the number 12, with no blur or submit event in
    // between.
    expect(dispatch.mock.calls[0][0].payload.quantity).toBe(12);
  });

  it('cancelling closes the sheet without adding anything', () => {
    const { picker, dispatch } = mountPicker();
    open(picker);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheet()).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the detail reply but keeps the choice and the quantity', () => {
    const { picker, replies } = mountPicker();
    open(picker);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    // The reply sets the pack's cart quantity to 0 on purpose. The quantity was raised from 3 to 4
    // before it arrived, so a picker that started over from the reply would no longer show 4.
    const detail = aProduct({ productName: 'Oat milk barista', skus: [small, { ...pack, quantityInCart: 0 }, crate] });
    // The status is 500, yet the detail is still expected on screen: the presence of a result
    // decides, not the status.
    act(() => replies[0].next({ status: 500, result: detail }));
    expect(screen.getByRole('header', { name: 'Oat milk barista' })).toBeOnTheScreen();
    expect(chip('Pack of 6')).toBeChecked();
    expect(quantity()).toBe('4');
  });

  it.each([
    ['a reply without result', (reply: Subject<unknown>) => reply.next({ status: 200 })],
    ['a failed request', (reply: Subject<unknown>) => reply.error(new Error('offline'))],
  ])('keeps the record it was opened with after %s', (_case, answer) => {
    const { picker, replies } = mountPicker();
    open(picker);
    // Whether the answer lacks a result or is an error, the sheet must stay usable with the record
    // passed to showModal.
    act(() => answer(replies[0]));
    expect(screen.getByRole('header', { name: 'Oat milk' })).toBeOnTheScreen();
  });

  it('shows a second product at once and ignores a late reply for the first', () => {
    const { picker, replies } = mountPicker();
    open(picker);
    open(picker, aProduct({ productOutletId: 8, productName: 'Rice', skus: [crate] }));
    expect(screen.getByRole('header', { name: 'Rice' })).toBeOnTheScreen();
    // This answers the request made for the first product while the second one, outlet id 8, is
    // open, so the title must not change.
    act(() => replies[0].next({ status: 200, result: aProduct({ productName: 'Oat milk, late' }) }));
    expect(screen.getByRole('header', { name: 'Rice' })).toBeOnTheScreen();
  });

  it('lists two promotion notes of the chosen SKU, unfolds the rest, and folds again on another SKU', () => {
    const { picker } = mountPicker();
    // Three notes are one more than the folded list shows, so the third, 'Lucky draw', tells
    // folded from unfolded.
    const noted = aSku({
      productOutletSkuId: 14,
      title: 'Noted',
      promotionDetails: [{ title: 'Buy 2 get 1' }, { title: 'Free bag' }, { title: 'Lucky draw' }],
    });
    open(picker, aProduct({ skus: [noted, small] }));
    expect(screen.getByText('Promotion:')).toBeOnTheScreen();
    expect(screen.queryByText('Lucky draw')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText('Lucky draw')).toBeOnTheScreen();
    fireEvent.press(chip('Single'));
    expect(screen.queryByText('Promotion:')).toBeNull();
    // Coming back to the same SKU must find its notes folded: the unfolded state belongs to the
    // current choice and is not remembered for each SKU.
    fireEvent.press(chip('Noted'));
    expect(screen.queryByText('Lucky draw')).toBeNull();
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
  });

  it('ignores a reply that names another product', () => {
    const { picker, replies } = mountPicker();
    open(picker);
    // The reply answers the right request but carries outlet id 99 while 7 is open, so the id
    // inside the result has to be compared as well.
    act(() => replies[0].next({ status: 200, result: aProduct({ productOutletId: 99, productName: 'Other' }) }));
    expect(screen.getByRole('header', { name: 'Oat milk' })).toBeOnTheScreen();
  });

  it('rises with the keyboard on iOS and goes back down when it hides', () => {
    // Switched on before mounting so that the timers of the slide run on the fake clock and can be
    // advanced by hand.
    jest.useFakeTimers();
    const { picker } = mountPicker();
    open(picker);
    // Flattened because the style may be a nested array; the bottom margin is what lifts the
    // sheet.
    const offset = () => StyleSheet.flatten(screen.getByTestId('choose-sku-modal').props.style).marginBottom;
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
      // Moves the clock on far enough for the slide to finish, so the margin is read at its end
      // value, equal to the keyboard height of 300, and not part of the way.
      jest.advanceTimersByTime(300);
    });
    expect(offset()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      jest.advanceTimersByTime(300);
    });
    expect(offset()).toBe(0);
    jest.useRealTimers();
  });
});
