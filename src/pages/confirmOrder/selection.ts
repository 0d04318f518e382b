import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../core/store/mapReducers';

/** What the confirm order step reads from the cart, its own slice, the dashboard and the core. */
export function selectConfirmOrder(state: RootState) {
  const cart = state.ShoppingCartStore;
  const own = state.ConfirmOrderStore;
  // The ordered outlet's hours come from here when it is the default store.
  const dashboardInfo = state.StoreDashboard?.data?.outletInfo;
  const core = state.rootApp.core;
  return {
    items: cart.items,
    confirmItems: cart.confirmItems,
    sliceLoading: cart.loading,
    deliveryData: cart.deliveryData,
    paymentData: cart.paymentData,
    selectedDelivery: cart.selectedDelivery,
    deliveryService: cart.deliveryService,
    selectedPayment: cart.selectedPayment,
    constraintDistance: cart.constraintDistance,
    defaultAddress: cart.defaultAddress,
    sliceShipTo: cart.shipToAddress,
    sliceLatitude: cart.latitude,
    sliceLongitude: cart.longitude,
    receiverName: cart.receiverName,
    receiverPhone: cart.receiverPhone,
    postCode: cart.postCode,
    orderNote: cart.orderNote,
    deliveryValue: cart.deliveryValue,
    pointRate: cart.pointRate,
    totalCustomerPoint: cart.totalCustomerPoint,
    chosenFree: cart.freeProductPromotions,
    errorMessage: cart.errorMessage,
    selectedAddress: state.ChangeAddressStore.selectedAddress,
    ownTiming: own.saleTiming,
    pointCap: own.deliveryPointCap,
    orderPlaced: own.orderPlaced,
    dashboardOutletId: dashboardInfo?.outletId,
    dashboardTiming: dashboardInfo?.saleTiming ?? null,
    customerId: core.customerId,
    userId: core.userId,
    currentAddress: core.currentAddress,
    coreLatitude: core.latitude,
    coreLongitude: core.longitude,
    dialingCode: core.selectCountry?.dialingCode,
    language: core.config?.language,
  };
}

export type ConfirmOrderSelection = ReturnType<typeof selectConfirmOrder>;

/** One subscription for the whole step; it draws again when any one of the fields changes. */
export const useConfirmOrderSelection = (): ConfirmOrderSelection => useSelector(selectConfirmOrder, shallowEqual);
