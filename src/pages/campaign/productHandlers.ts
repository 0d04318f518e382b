/*
 * Builds the callbacks of a product card, sending a press to navigation and cart changes through
 * shared handlers that dispatch app actions.
 */
import { useMemo } from 'react';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { ChooseSkuModalSetup } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import type { ProductCardHandlers } from '../../shared/component/product';
import { createCartHandlers } from '../../shared/catalogue/cartHandlers';

/** The product cards of the collection and promotion screens: open, buy (or pick a SKU), step. */
export function useDetailProductHandlers(navigation: NavigationProp, dispatch: (action: Action<unknown>) => void): ProductCardHandlers {
  // The same handlers object is kept until navigation or dispatch changes, so cards comparing
  // props see no change.
  return useMemo(() => {
    // The SKU modal is passed as a getter, so it is looked up on use.
    const cart = createCartHandlers({ dispatch, getSkuModal: () => ChooseSkuModalSetup.getSkuModal() });
    return {
      onPressItem: (product) => navigation.navigate('ProductDetail', { product }),
      onPressAddToCart: cart.handleAddToCart,
      onChangeQuantity: cart.handleChangeQuantity,
    };
  }, [navigation, dispatch]);
}
