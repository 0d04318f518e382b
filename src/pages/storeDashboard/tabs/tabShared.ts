/*
 * Holds what dashboard tabs have in common: their props, a typed dispatch, the product card
 * handlers and the style of a hidden tab. `useProductHandlers` builds on `useAppDispatch`, so cart
 * actions from the cards go to the same store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '../../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import type { RootState } from '../../../core/store/mapReducers';
import { ChooseSkuModalSetup } from '../../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import { createCartHandlers } from '../../product/cartHandlers';
import type { ProductOutlet } from '../../product/types';
import type { OutletDetail } from '../types';

export interface DashboardTabProps {
  data: OutletDetail | null;
  visible: boolean;
  navigation: NavigationProp;
}

export const TAB_PREVIOUS_SCREEN = 'STORE_DETAIL';

/**
 * A missing, null or empty token counts as signed out.
 */
export const selectSignedIn = (state: RootState) => Boolean(state.rootApp.core.jwt);

export function useAppDispatch() {
  const dispatch = useDispatch();
  // Memoised so that hooks listing this function as a dependency do not rerun on each render.
  return useCallback((action: Action<unknown>) => dispatch(action as Action<unknown> & { [key: string]: unknown }), [dispatch]);
}

/** The card handlers of the outlet and product tabs: buy and step, and a tap that opens the product. */
export function useProductHandlers(navigation: NavigationProp) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // The modal is passed as a getter, so it is looked up when the cart code asks for it, not when
    // the handlers are built.
    const cart = createCartHandlers({ dispatch, getSkuModal: () => ChooseSkuModalSetup.getSkuModal() });
    return {
      onPressItem: (product: ProductOutlet) => navigation.navigate('ProductDetail', { product }),
      onPressAddToCart: cart.handleAddToCart,
      onChangeQuantity: cart.handleChangeQuantity,
    };
  }, [dispatch, navigation]);
}

/** A hidden tab keeps its state but takes no room. */
export const hiddenStyle = { display: 'none' } as const;

