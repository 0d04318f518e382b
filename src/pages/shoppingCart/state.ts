import type { CustomerReward } from '../../shared/rewards/types';
import type { ShippingAddress, UncertainOrder } from './actions';
import type { CartGroup, DeliveryMethod, DeliveryService, DeliveryValue, FreeProductChoice, PaymentMethod } from '../../shared/cart/types';

/** A chosen free product, with the outlet whose line offers it. */
export type ChosenFreeProduct = FreeProductChoice & { outletId?: number | string };

export interface ShoppingCartState {
  items: CartGroup[];
  confirmItems: CartGroup[];
  loading: boolean;
  totalCartItems: number;
  deliveryData: DeliveryMethod[];
  paymentData: PaymentMethod[];
  selectedPayment: PaymentMethod;
  selectedDelivery: DeliveryMethod;
  deliveryService: DeliveryService;
  isChangingQuantity: boolean;
  isChangingProductId: number | string;
  /** One chosen free product per offering line and outlet. */
  freeProductPromotions: ChosenFreeProduct[];
  orderNote: string;
  isUserPoint: boolean;
  receiverName: string;
  receiverPhone: string;
  postCode: string;
  shipToAddress: string;
  latitude: number | null;
  longitude: number | null;
  constraintDistance: boolean;
  defaultAddress: ShippingAddress | null;
  hasGift: boolean;
  totalLoyaltyPoint: number | null;
  correspondingAmount: number | null;
  remainingTotalPrice: number | null;
  pointRate: number | null;
  totalCustomerPoint: number | null;
  authenUrl: string | null;
  errorMessage: string | null;
  deliveryPrice?: number;
  deliveryValue?: DeliveryValue;
  /** The last wallet-gift list, given again to the groups of every cart load. */
  walletGifts: CustomerReward[];
  /** Quantity changes sent and not yet answered. */
  pendingQuantityChanges: number;
  /**
   * The SKUs whose rows show a quantity of the shopper's own: the count of their changes still unanswered,
   * 0 once all are answered. The next cart load drops the answered ones, and their rows show what it holds.
   */
  heldQuantities: Record<string, number>;
  /** The delivery address was chosen by the shopper, so a cart reply without one keeps it. */
  addressChosen: boolean;
  /** The last refused or failed quantity change, counted so that a second refusal of one SKU is seen too. */
  refusedQuantityChange: { productOutletSkuId: number | string; count: number } | null;
  /** The last cart load failed or was refused. */
  cartLoadFailed: boolean;
  /**
   * An order sent without a clear answer, and what is known of it: being checked, the check failed (the next
   * "Pay Amount" checks again), or found not placed (a new submission may go out).
   */
  orderCheck: (UncertainOrder & { state: 'checking' | 'unknown' | 'notPlaced' }) | null;
}

export const initialShoppingCartState: ShoppingCartState = {
  items: [],
  confirmItems: [],
  loading: false,
  totalCartItems: 0,
  deliveryData: [],
  paymentData: [],
  selectedPayment: {},
  selectedDelivery: {},
  deliveryService: {},
  isChangingQuantity: false,
  isChangingProductId: 0,
  freeProductPromotions: [],
  orderNote: '',
  isUserPoint: false,
  receiverName: '',
  receiverPhone: '',
  postCode: '',
  shipToAddress: '',
  latitude: null,
  longitude: null,
  constraintDistance: false,
  defaultAddress: null,
  hasGift: false,
  totalLoyaltyPoint: null,
  correspondingAmount: null,
  remainingTotalPrice: null,
  pointRate: null,
  totalCustomerPoint: null,
  authenUrl: null,
  errorMessage: null,
  walletGifts: [],
  pendingQuantityChanges: 0,
  heldQuantities: {},
  addressChosen: false,
  refusedQuantityChange: null,
  cartLoadFailed: false,
  orderCheck: null,
};
