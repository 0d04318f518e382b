import type { RootState } from './mapReducers';

/** The slices whose reducers come with the feature screens' code: only feature screens and flows read them. */
export type LateSliceKey =
  | 'StorePageStore'
  | 'CampaignDetailStore'
  | 'WalletStore'
  | 'NotificationStore'
  | 'ShoppingCartStore'
  | 'ConfirmOrderStore'
  | 'ProductDetailStore'
  | 'StoreProductStore'
  | 'ProfileStore'
  | 'OrderListStore'
  | 'OrderDetailStore'
  | 'ChangePasswordStore'
  | 'ForgotPasswordStore'
  | 'AuthenticationPhoneStore'
  | 'UpdatePasswordStore'
  | 'PointHistoryStore'
  | 'GiftExchangeListStore'
  | 'GiftDetailStore'
  | 'CategoriesStore'
  | 'SubCategoriesStore'
  | 'ChangeAddressStore'
  | 'ActivationStore'
  | 'ProductsStore'
  | 'SearchStore'
  | 'MoreStore'
  | 'SelectStore'
  | 'SelectAddressStore'
  | 'MyGiftStore'
  | 'SurveyStore';

export type LateSlicesState = Pick<RootState, LateSliceKey>;

/**
 * The initial state of each late slice, held at start while its reducer's code is still to come. Plain data,
 * so the start bundle carries none of the features' code; each must equal its reducer's own initial state.
 */
export const lateSliceInitials: LateSlicesState = {
  StorePageStore: {
    refreshing: false,
    listStore: [],
    keyword: '',
    page: 1,
    total: 0,
    opening: false,
    closed: false,
    loyalty: true,
    often: true,
    sort: 'nearest',
    data: {},
    detailKey: null,
    pageRating: 1,
    loadingRating: false,
    defaultStoreChoice: null,
  },
  CampaignDetailStore: {
    data: undefined,
    actionDetail: {},
    actionDetailFailed: false,
    actionSuccess: null,
    campaignGift: {},
    campaignGiftFailed: false,
    servedKey: null,
    askedKey: null,
  },
  WalletStore: {
    listGift: [],
    loadingGift: false,
    pageGift: 1,
    totalItemGift: 0,
    rewardsOutletId: -1,
    listOutlets: [],
    giftDetail: {},
    listPoint: [],
    refreshing: false,
    page: 1,
    totalItems: 0,
    listHistory: [],
    loadingHistory: false,
    pageHistory: 1,
    totalItemHistory: 0,
    historyOutletId: -1,
    pointFailed: false,
    giftFailed: false,
    historyFailed: false,
    giftAdd: { seq: 0, added: false },
    servedKey: null,
  },
  NotificationStore: {
    listNotify: [],
    offset: 0,
    refreshing: false,
    maxResult: 10,
    totalItem: 0,
    loading: false,
    servedKey: null,
    failed: false,
  },
  ShoppingCartStore: {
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
    addressChosen: false,
    refusedQuantityChange: null,
    cartLoadFailed: false,
  },
  ConfirmOrderStore: { timingOutletId: null, saleTiming: null, deliveryPointCap: null, orderPlaced: false },
  ProductDetailStore: { product: {}, selectedSKU: {}, loading: false, servedKey: null },
  StoreProductStore: {
    brands: [],
    categories: [],
    listProduct: [],
    refreshing: false,
    currentPage: 1,
    requestedPage: 1,
    keyword: null,
    totalItems: 0,
    categoryId: null,
    selectedBrands: [],
    categoryChanged: false,
    servedKey: null,
  },
  ProfileStore: {
    profile: {},
    cities: [],
    creditHistoryList: [],
    totalItem: 0,
    refreshing: false,
    loading: false,
    page: 1,
    failed: false,
  },
  OrderListStore: { filterStatus: '', refreshing: false, listOrder: [], page: 1, totalItem: 0, failed: false, servedKey: null },
  OrderDetailStore: { orderDetail: {}, requestedId: null, error: null, servedKey: null },
  ChangePasswordStore: {},
  ForgotPasswordStore: {},
  AuthenticationPhoneStore: { response: {}, verifyResponse: {}, resendResponse: {} },
  UpdatePasswordStore: { password: '', response: { message: '', status: 0 } },
  PointHistoryStore: { refreshing: false, listData: [], page: 1, totalItem: 0, failed: false, servedKey: null },
  GiftExchangeListStore: {
    refreshing: false,
    page: 1,
    response: { point: 0 },
    listGift: [],
    loaded: false,
    failed: false,
    servedKey: null,
  },
  GiftDetailStore: { resultMessage: '', failed: false, servedKey: null },
  CategoriesStore: { loading: false, topCatGroup: [], subCatGroupProducts: [] },
  SubCategoriesStore: { data: {}, loading: false, page: 1, requestedPage: 1, totalItems: 0, servedKey: null },
  ChangeAddressStore: { addresses: [], selectedAddress: {}, location: '' },
  ActivationStore: { firstCampaign: null, success: false },
  ProductsStore: { listProduct: [], refreshing: false, currentPage: 1, requestedPage: 1, totalItems: 0, servedKey: null },
  SearchStore: {
    hotKeywords: [],
    keyword: '',
    appendMode: false,
    page: 0,
    requestedPage: 0,
    loading: false,
    failed: false,
    outlets: [],
    products: [],
    totalItemsOutlet: 0,
    totalItemsProduct: 0,
    replyCount: 0,
    servedKey: null,
    defaultStoreChoice: null,
  },
  MoreStore: { SUCCESS: 0, WAITING_FOR_CONFIRMATION: 0, WAITING_FOR_PICKING: 0, defaultStoreChoice: null },
  SelectStore: {
    listStore: [],
    total: 0,
    page: 1,
    keyword: '',
    opening: false,
    closed: false,
    loyalty: true,
    often: true,
    sort: 'nearest',
    refreshing: false,
    servedKey: null,
  },
  SelectAddressStore: { addresses: [], selectedAddress: {}, location: '' },
  MyGiftStore: {
    listGift: [],
    loadingGift: false,
    pageGift: 1,
    totalItemGift: 0,
    refreshing: false,
    failed: false,
    giftAdd: { seq: 0, added: false },
  },
  SurveyStore: { surveys: [], refreshing: false, currentPage: 1, totalItems: 0 },
};
