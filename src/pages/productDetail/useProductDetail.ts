/*
 * Binds one detail screen to the shared product slice: it sends loads and cart steps as actions,
 * reads the results back through selectors, and hides them when the slice serves another screen's
 * key. Loads go through one callback that also remembers which product this screen last asked for,
 * so returning to the screen can ask for it again. Quantity steps show locally at once and are
 * saved after a wait, and the slice's later answer overwrites the local number. Several refs hold
 * the latest values for listeners and effects that must not restart on each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, Platform, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { AddToCart } from '../../core/actions/appActions';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { selectSessionToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/mapReducers';
import { cartCount } from '../../shared/component/CartInfo/cartCount';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';
import { debounce } from '../../shared/utils/debounce';
import { getFirstSKU } from '../../shared/catalogue/products';
import type { ProductOutlet, ProductOutletSku } from '../../shared/catalogue/types';
import { fromScreen } from '../../core/actions/screenAction';
import { GetProductDetailRequest, ProductDetailUnmount, SetSelectedProductSKU } from './actions';
import { ADD_NOTICE_MS, SAVE_QUANTITY_WAIT_MS } from './constants';
import type { ImageCarouselHandle } from './ImageCarousel';
import { buildDetailQuery } from './query';

const KEYBOARD_MS = 250;

/**
 * The selectors hand out stored values and build no new objects, so `useSelector` does not
 * re-render the screen for unrelated changes.
 */
const detail = (state: RootState) => state.ProductDetailStore;
const selectProduct = (state: RootState) => detail(state).product;
const selectSku = (state: RootState) => detail(state).selectedSKU;
const selectLoading = (state: RootState) => detail(state).loading;
const selectServedKey = (state: RootState) => detail(state).servedKey;
const core = (state: RootState) => state.rootApp.core;
const selectOnline = (state: RootState) => core(state).hasNetworkConnection;
const selectCartItems = (state: RootState) => core(state).cartItems;
const selectLongitude = (state: RootState) => core(state).longitude;
const selectLatitude = (state: RootState) => core(state).latitude;
const selectUserId = (state: RootState) => core(state).userId;

/**
 * One shared object instead of a new `{}` per render: the selected SKU is an effect dependency,
 * and a new reference each time would run that effect on every render.
 */
const NOTHING: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Anything but a number counts as no id, and `viewProductDetail` then sends nothing.
 */
const idOf = (product: unknown): number | undefined => {
  const id = (product as ProductOutlet | null | undefined)?.productOutletId;
  return typeof id === 'number' ? id : undefined;
};
export const inCart = (sku: ProductOutletSku | null | undefined) => (typeof sku?.quantityInCart === 'number' ? sku.quantityInCart : 0);

/**
 * One product detail screen's data: the product this screen asked for (the slice may serve another detail screen),
 * its loads at mount, on a new route product, when the network returns and back on top, the SKU choice, the cart
 * steps with their notice, and the height the keyboard leaves.
 */
export function useProductDetail(navigation: NavigationProp) {
  const dispatch = useAppDispatch();
  const screenKey = navigation.state.key;
  const routeProduct = navigation.getParam<ProductOutlet | undefined>('product', undefined);
  const routeId = idOf(routeProduct);

  const sliceProduct = useSelector(selectProduct);
  const sliceSku = useSelector(selectSku);
  const loading = useSelector(selectLoading);
  const servedKey = useSelector(selectServedKey);
  const online = useSelector(selectOnline);
  const cartItems = cartCount(useSelector(selectCartItems));
  const longitude = useSelector(selectLongitude);
  const latitude = useSelector(selectLatitude);
  const jwt = useSelector(selectSessionToken);
  const userId = useSelector(selectUserId);

  // What the slice holds for another detail screen never shows here.
  const own = servedKey === screenKey;
  const product = own ? sliceProduct : NOTHING;
  const selectedSKU = own ? sliceSku : NOTHING;

  const [currentSlide, setCurrentSlide] = useState(0);
  const [showAddSuccessNotify, setShowAddSuccessNotify] = useState(false);
  const [productQuantity, setProductQuantity] = useState(0);
  const [showMorePromo, setShowMorePromo] = useState(false);
  // The height is taken once, at the first render, and serves as the resting value the layout
  // returns to when the keyboard hides.
  const windowHeight = useRef(Dimensions.get('window').height).current;
  const height = useRef(new Animated.Value(windowHeight)).current;
  const body = useRef<ScrollView>(null);
  const carousel = useRef<ImageCarouselHandle>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const context = { longitude, latitude, jwt, userId };
  // Lets a load read the newest position and session while `viewProductDetail` keeps its identity;
  // as dependencies, these values would renew the focus listener whenever the position moved.
  const contextRef = useRef(context);
  contextRef.current = context;
  /** The product this screen last asked for: a related one replaces the route's. */
  const shownId = useRef<number | undefined>(routeId);

  const viewProductDetail = useCallback(
    (productOutletId: number | undefined) => {
      if (productOutletId === undefined) return;
      // Noted before the reply, so a return to this screen asks for the related product even if
      // the slice was taken over while it loaded.
      shownId.current = productOutletId;
      body.current?.scrollTo({ y: 0, animated: true });
      // The screen key travels with the request; the reducer uses it to decide whom the slice
      // serves, and the failure flow to decide which screen to close.
      dispatch(fromScreen(GetProductDetailRequest.get(buildDetailQuery(contextRef.current, productOutletId)), screenKey));
    },
    [dispatch, screenKey],
  );

  useEffect(() => {
    viewProductDetail(routeId);
    const ownTimer = noticeTimer;
    return () => {
      // A running notice timer must not set state on a screen that has gone. The ref is read at
      // clean-up time, so it sees the newest timer and not the one from mount.
      if (ownTimer.current) clearTimeout(ownTimer.current);
      dispatch(fromScreen(ProductDetailUnmount.get(), screenKey));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Mount and unmount only: run again, it would send the screen's unmount and load anew while the screen stays; a new route product is handled below.
  }, []);

  const lastRouteId = useRef(routeId);
  useEffect(() => {
    // The ref starts with the first route id, so this effect does nothing at mount, where the
    // effect above has already sent the load.
    if (routeId === lastRouteId.current) return;
    lastRouteId.current = routeId;
    viewProductDetail(routeId);
  }, [routeId, viewProductDetail]);

  const wasOnline = useRef(online);
  useEffect(() => {
    // Only a step from offline to online asks again. At mount both values are equal, which avoids
    // a second load.
    if (online && !wasOnline.current) viewProductDetail(lastRouteId.current);
    wasOnline.current = online;
  }, [online, viewProductDetail]);

  // Back on top while the slice serves another detail screen, or holds nothing: ask again for what this one showed.
  const latest = useRef({ servedKey, productId: idOf(sliceProduct) });
  // Written on each render so that the focus listener, registered once per navigation object and
  // key, compares current values instead of those from its registration.
  latest.current = { servedKey, productId: idOf(sliceProduct) };
  useEffect(() => {
    const remove = navigation.addListener('didFocus', () => {
      const held = latest.current;
      if (held.servedKey !== screenKey || held.productId === undefined) viewProductDetail(shownId.current);
    });
    return remove;
  }, [navigation, screenKey, viewProductDetail]);

  // The notice shows when the selected SKU's quantity goes from nothing to one.
  const previousSku = useRef<ProductOutletSku>(selectedSKU);
  useEffect(() => {
    const before = previousSku.current;
    previousSku.current = selectedSKU;
    // Both records must have the same SKU id: going from 0 to 1 on SKU 71 shows the notice, while
    // switching from 71 with 0 to 72 with 1 does not. A first load shows none either, since the
    // empty record has no id.
    if (before.productOutletSkuId !== undefined && before.productOutletSkuId === selectedSKU.productOutletSkuId && inCart(before) === 0 && selectedSKU.quantityInCart === 1) {
      // A second notice within the time restarts it; otherwise the older timer would hide the new
      // notice early.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      setShowAddSuccessNotify(true);
      noticeTimer.current = setTimeout(() => {
        noticeTimer.current = null;
        setShowAddSuccessNotify(false);
      }, ADD_NOTICE_MS);
    }
    // Brings the number on show back to what the slice holds after each SKU change or cart answer,
    // replacing a locally stepped value.
    setProductQuantity(inCart(selectedSKU));
  }, [selectedSKU]);

  useEffect(() => {
    // With a window of 800 and a keyboard of 300, the target is 500, or 450 on Android.
    const target = (keyboardHeight: number) => windowHeight - keyboardHeight - (Platform.OS === 'android' ? 50 : 0);
    // The native driver cannot animate layout properties such as height, so this runs on the
    // JavaScript side.
    const animate = (toValue: number) => Animated.timing(height, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => animate(target(event.endCoordinates.height)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => animate(windowHeight));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, windowHeight]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Held in a ref so that all renders share one debounced function; a new one per render would
  // have its own timer and would not replace the earlier wait. The ids are arguments, so a save
  // that fires after another SKU was chosen still goes to the SKU it was made for.
  const saveQuantity = useRef(
    debounce((quantity: number, productOutletId: number, productOutletSkuId: number) => {
      dispatch(AddToCart.get({ quantity, productOutletId, productOutletSkuId }));
    }, SAVE_QUANTITY_WAIT_MS),
  ).current;

  const productId = idOf(product);
  // Memoised so that a product without a list yields the same empty array until `product.skus`
  // changes.
  const skus = useMemo(() => (Array.isArray(product.skus) ? product.skus : []), [product.skus]);
  const images = useMemo(() => (Array.isArray(product.imageDetails) ? product.imageDetails : []), [product.imageDetails]);

  const onSelectSKU = (sku: ProductOutletSku, index: number) => {
    setCurrentSlide(index);
    setShowMorePromo(false);
    // SKU and image positions are taken as matching, but there may be more SKUs than images. With
    // 2 images, choosing the third SKU changes the selection and leaves the carousel where it is.
    if (index < images.length) carousel.current?.snapToItem(index);
    dispatch(SetSelectedProductSKU.get(sku));
  };
  const onSwipe = (index: number) => {
    setCurrentSlide(index);
    // There may also be more images than SKUs: with 2 SKUs, a swipe to the fourth image only moves
    // the slide and keeps the selected SKU.
    const sku = skus[index];
    if (!sku) return;
    setShowMorePromo(false);
    dispatch(SetSelectedProductSKU.get(sku));
  };

  const addProductToCart = () => {
    // While an add of this product is under way, a further tap is dropped. The id checks cover the
    // time before a product has arrived, when the selection is an empty record.
    if (loading || productId === undefined || typeof selectedSKU.productOutletSkuId !== 'number') return;
    dispatch(AddToCart.get({ productOutletId: productId, productOutletSkuId: selectedSKU.productOutletSkuId, quantity: 1, goOn: 1 }));
  };
  const changeQuantityInCart = (quantity: number) => {
    // The local number changes even if nothing can be saved, so the stepper responds without
    // waiting for the debounced request.
    setProductQuantity(quantity);
    if (productId === undefined || typeof selectedSKU.productOutletSkuId !== 'number') return;
    saveQuantity(quantity, productId, selectedSKU.productOutletSkuId);
  };

  // Memoised so that the related list receives the same handlers on each render and need not
  // redraw for them.
  const relatedHandlers = useMemo(
    () => ({
      onPressAddToCart: (related: ProductOutlet) => {
        const sku = getFirstSKU(related);
        if (typeof related?.productOutletId !== 'number' || typeof sku.productOutletSkuId !== 'number') return;
        // The quantity sent is the new total, not the step: with 2 in the cart, the add sends 3.
        // Related products have no SKU choice here, so their first SKU stands for them.
        dispatch(AddToCart.get({ productOutletId: related.productOutletId, productOutletSkuId: sku.productOutletSkuId, quantity: inCart(sku) + 1, goOn: 1 }));
      },
      onChangeQuantity: (related: ProductOutlet, quantity: number) => {
        const sku = getFirstSKU(related);
        if (typeof related?.productOutletId !== 'number' || typeof sku.productOutletSkuId !== 'number') return;
        // Here the caller already gives the total, so it goes out as it is, without the debounce
        // used for the main product.
        dispatch(AddToCart.get({ productOutletId: related.productOutletId, productOutletSkuId: sku.productOutletSkuId, quantity }));
      },
      // A related product opens in this same screen, under the same key, so the current one stays
      // on show until the reply arrives.
      onPressItem: (related: ProductOutlet) => viewProductDetail(idOf(related)),
    }),
    [dispatch, viewProductDetail],
  );

  return {
    online,
    loading,
    cartItems,
    product,
    productId,
    selectedSKU,
    skus,
    images,
    currentSlide,
    showMorePromo,
    // The updater form works on the newest value, so two quick toggles cancel out even within one
    // render.
    toggleMorePromo: () => setShowMorePromo((value) => !value),
    showAddSuccessNotify,
    productQuantity,
    height,
    body,
    carousel,
    onSelectSKU,
    onSwipe,
    addProductToCart,
    changeQuantityInCart,
    relatedHandlers,
    goBack: () => navigation.goBack(),
    openStore: () => navigation.navigate('StoreDetail', { outletId: product.outletId }),
    openCart: () => navigation.navigate('ShoppingCart'),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type ProductDetailData = ReturnType<typeof useProductDetail>;
