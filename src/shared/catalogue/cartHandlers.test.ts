/*
 * Runs the buy press and the stepper change against mocks of the dispatcher, the SKU picker and
 * the after-buy callback. A test builds a fresh set of handlers, calls one, and compares the
 * dispatched action with what `AddToCart.get` builds from the expected values, or checks that
 * nothing was dispatched.
 */
import { AddToCart } from '../../core/actions/appActions';
import { createCartHandlers } from './cartHandlers';
import { aProduct, aSku } from './fixtures';

/**
 * `online` matters only together with `withCheck`. Without it `checkOnline` is undefined, as on a
 * screen that does not check the network, and the buy goes ahead.
 */
function handlers(options: { online?: boolean; withCheck?: boolean } = {}) {
  const dispatch = jest.fn();
  const showModal = jest.fn();
  const onDispatchedBuy = jest.fn();
  const checkOnline = options.withCheck ? jest.fn(() => options.online ?? true) : undefined;
  const h = createCartHandlers({ dispatch, getSkuModal: () => ({ showModal }), checkOnline, onDispatchedBuy });
  return { ...h, dispatch, showModal, onDispatchedBuy };
}

describe('buy and step', () => {
  it('opens the picker for a product with two SKUs and dispatches nothing', () => {
    const h = handlers();
    const product = aProduct({ skus: [aSku(), aSku({ productOutletSkuId: 12 })] });
    h.handleAddToCart(product);
    expect(h.showModal).toHaveBeenCalledWith(product);
    expect(h.dispatch).not.toHaveBeenCalled();
    expect(h.onDispatchedBuy).not.toHaveBeenCalled();
  });

  // The quantity sent is the one in the cart plus one, here 0 + 1. A product without SKUs is still
  // bought, under the placeholder's id -1.
  it.each([
    ['one SKU', aProduct(), 11],
    ['no SKUs, as the placeholder', aProduct({ skus: [] }), -1],
  ])('buys one of a product with %s, with goOn 1', (_case, product, skuId) => {
    const h = handlers();
    h.handleAddToCart(product);
    expect(h.dispatch).toHaveBeenCalledWith(
      AddToCart.get({ productOutletId: 7, productOutletSkuId: skuId, quantity: 1, goOn: 1 }),
    );
    expect(h.onDispatchedBuy).toHaveBeenCalledTimes(1);
  });

  it('steps the SKU in the cart without goOn', () => {
    const h = handlers();
    // SKU 11 has 0 in the cart and SKU 12 has 2, so the step goes to 12. The 3 is the new total
    // and is not added to the 2.
    const product = aProduct({ skus: [aSku({ productOutletSkuId: 11 }), aSku({ productOutletSkuId: 12, quantityInCart: 2 })] });
    h.handleChangeQuantity(product, 3);
    expect(h.dispatch).toHaveBeenCalledWith(AddToCart.get({ productOutletId: 7, productOutletSkuId: 12, quantity: 3 }));
  });

  it('refuses a buy when the screen checks the network and it is off', () => {
    const h = handlers({ withCheck: true, online: false });
    h.handleAddToCart(aProduct());
    expect(h.dispatch).not.toHaveBeenCalled();
  });
});
