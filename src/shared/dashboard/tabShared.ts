import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/store/hooks';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { translate } from '../../i18n';
import { ChooseSkuModalSetup } from '../component/ChooseSkuModal/ChooseSkuModalSetup';
import { showTopToast } from '../component/TopToast/TopToastSetup';
import { createCartHandlers } from '../catalogue/cartHandlers';
import type { ProductOutlet } from '../catalogue/types';
import type { OutletDetail } from '../outlet/types';

export interface DashboardTabProps {
  data: OutletDetail | null;
  visible: boolean;
  navigation: NavigationProp;
}

export const TAB_PREVIOUS_SCREEN = 'STORE_DETAIL';

export { useAppDispatch };

/** Whether the app has a connection; without one the shopper reads so for a second and nothing is sent. */
export function checkOnlineWith(getState: () => RootState): () => boolean {
  return () => {
    if (getState().rootApp.core.hasNetworkConnection !== false) return true;
    showTopToast(translate('common:noInternetConnection'), { kind: 'warning', duration: 1000 });
    return false;
  };
}

/**
 * The card handlers of the outlet and product tabs: buy and step, and a tap that opens the product. With
 * `onlineCheck` (the dashboard's tabs) a buy without a connection is refused with the toast.
 */
export function useProductHandlers(navigation: NavigationProp, { onlineCheck = false }: { onlineCheck?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const cart = createCartHandlers({
      dispatch,
      getSkuModal: () => ChooseSkuModalSetup.getSkuModal(),
      ...(onlineCheck ? { checkOnline: checkOnlineWith(store.getState) } : {}),
    });
    return {
      onPressItem: (product: ProductOutlet) => navigation.navigate('ProductDetail', { product }),
      onPressAddToCart: cart.handleAddToCart,
      onChangeQuantity: cart.handleChangeQuantity,
    };
  }, [dispatch, navigation, onlineCheck, store]);
}

/** A hidden tab keeps its state but takes no room. */
export const hiddenStyle = { display: 'none' } as const;

