/*
 * Shows a slide-up sheet on which a shopper picks one SKU of a product and a quantity, then
 * dispatches the pair as an add-to-cart action. The component registers a handle with the holder
 * in ChooseSkuModalSetup, and callers open the sheet through that handle's showModal. Opening
 * displays the given product at once and requests its detail; a matching reply swaps in the
 * product alone. The current choice is kept both in state, for rendering, and in a ref, for
 * callbacks, so the two must be written together. The steps from one choice to the next are pure
 * functions from skuChoice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import type { Subscription } from 'rxjs';
import type { Action } from '../../../core/actions/ActionDefinition';
import { AddToCart, type AddToCartPayload } from '../../../core/actions/appActions';
import { API_GET_PRODUCT_DETAIL } from '../../../core/api/endpoints';
import { request as appRequest } from '../../../core/api/request';
import type { RequestFn } from '../../../core/api/types';
import { IS_IPHONE_X_OR_ABOVE, SCREEN_WIDTH, ratioW } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import type { ProductOutletSku } from '../../catalogue/types';
import { CButton } from '../CButton';
import { colors } from '../colors';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { ThumbnailImage } from '../ThumbnailImage';
import { PriceView } from '../product/PriceView';
import { QuantityStepper } from '../product/QuantityStepper';
import { ChooseSkuModalSetup, type ChooseSkuModalHandle } from './ChooseSkuModalSetup';
import { CLOSED_CHOICE, addToCartPayload, changeQuantity, chooseSku, openChoice, type SkuChoice } from './skuChoice';
import { isRecord } from '../../../core/api/reply';

/** The parts of the state store the picker uses. */
/** The part of the state the picker reads: the signed-in shopper's id. */
export interface SkuPickerState {
  /**
   * Each level may be absent or null and the id is untyped, so signedInUserId checks it before
   * use.
   */
  rootApp?: { core?: { userId?: unknown } | null } | null;
}

export interface SkuPickerStore {
  getState(): SkuPickerState | null;
  dispatch(action: Action<AddToCartPayload>): unknown;
}

export interface ChooseSkuModalProps {
  store: SkuPickerStore;
  /** The request pipeline; the app's own unless a test hands in another. */
  request?: RequestFn;
}

const KEYBOARD_SLIDE_MS = 250;
/**
 * Given to onRequestClose, so Android's back button leaves the sheet open; it closes through the
 * confirm and cancel buttons.
 */
const ignoreBack = () => undefined;

/**
 * Defined at module level, so the setter and getter keep the same identity across renders.
 */
const setHolder = (holder: ChooseSkuModalHandle | null) => ChooseSkuModalSetup.setSkuModal(holder);
const getHolder = () => ChooseSkuModalSetup.getSkuModal();

/**
 * Accepts a number or a non-empty string and turns everything else into null: an id of 0 is kept,
 * while '' counts as not signed in.
 */
function signedInUserId(state: SkuPickerState | null): number | string | null {
  const userId = state?.rootApp?.core?.userId;
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? userId : null;
}

/** The SKU and quantity picker for products with several SKUs; it adds the choice to the cart. */
export function ChooseSkuModal({ store, request = appRequest }: ChooseSkuModalProps) {
  const t = useT();
  const [choice, setChoice] = useState<SkuChoice>(CLOSED_CHOICE);
  const [showMorePromo, setShowMorePromo] = useState(false);
  // Mirrors the state so that the handle, the reply callback and the buttons read the latest
  // choice without waiting for a render.
  const choiceRef = useRef<SkuChoice>(CLOSED_CHOICE);
  // The latest detail request, kept so that the next opening or the unmount can cancel it.
  const detailRequest = useRef<Subscription | null>(null);
  const bottomOffset = useRef(new Animated.Value(0)).current;

  // Writes the ref before the state, so two changes made before the next render build on each
  // other instead of on the same old choice.
  const update = (next: SkuChoice) => {
    choiceRef.current = next;
    setChoice(next);
  };

  // The handle is rebuilt only for a new store or request function. It writes the ref and the
  // state itself, since update is a new function on every render.
  const handle = useMemo<ChooseSkuModalHandle>(
    () => ({
      // A product that is not a record returns before anything changes, leaving an open sheet and
      // a running request as they are. Otherwise the first SKU is preselected with its cart
      // quantity: quantityInCart 3 starts at 3, a missing or zero value at 1.
      showModal(product) {
        if (!isRecord(product)) return;
        const opened = openChoice(product);
        choiceRef.current = opened;
        setChoice(opened);
        setShowMorePromo(false);

        // Only the reply for the product on screen may replace it; the choice and quantity stay as they are.
        detailRequest.current?.unsubscribe();
        // Read at each opening, so a sign-in or sign-out since the last one is taken into account.
        const userId = signedInUserId(store.getState());
        // Without a signed-in shopper the userId key is left out altogether rather than sent as
        // null.
        const param = { productOutletId: product.productOutletId, ...(userId !== null ? { userId } : {}) };
        // The ref must already hold the new product here, because the reply is compared with it,
        // even if it arrives during subscribe.
        detailRequest.current = request({ url: API_GET_PRODUCT_DETAIL, param, option: { format: 'json' } }).subscribe({
          next(reply) {
            const detail = isRecord(reply) ? reply.result : undefined;
            // The comparison is strict, so an id of 12 does not match '12' and such a reply is
            // dropped. A closed sheet still holds its product, so a late reply may update it, but
            // the copied isVisible keeps it closed.
            if (!isRecord(detail) || detail.productOutletId !== choiceRef.current.product.productOutletId) return;
            choiceRef.current = { ...choiceRef.current, product: detail };
            setChoice(choiceRef.current);
          },
          // The sheet keeps the record it was opened with, which is enough to choose and confirm.
          error: () => undefined,
        });
      },
    }),
    [store, request],
  );

  useOverlayRegistration(handle, setHolder, getHolder);
  // The ref is read at unmount, not at mount, so the cleanup cancels whichever request is the
  // latest by then.
  useEffect(() => () => detailRequest.current?.unsubscribe(), []);

  // On Android and the web the window itself makes room for the keyboard, so the sheet stays put there.
  useEffect(() => {
    // The native driver cannot animate layout properties such as marginBottom, so this animation
    // has to run in JavaScript.
    const slide = (toValue: number) =>
      Animated.timing(bottomOffset, { toValue, duration: KEYBOARD_SLIDE_MS, useNativeDriver: false }).start();
    // On iOS the "will" event comes before the keyboard moves, so both slide together: a keyboard
    // 300 high moves the margin to 300. Elsewhere the target is 0.
    const shown = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      slide(Platform.OS === 'ios' ? event.endCoordinates.height : 0),
    );
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => slide(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomOffset]);

  // The payload is null when the product id is null or missing or the SKU id is undefined; the
  // sheet then closes without a dispatch. Closing comes first, so a picker reopened during the
  // dispatch would not be hidden again by this call.
  const confirm = () => {
    const payload = addToCartPayload(choiceRef.current);
    update({ ...choiceRef.current, isVisible: false });
    if (payload) store.dispatch(AddToCart.get(payload));
  };
  // Changes the flag alone, so product, SKU and quantity stay rendered while the sheet slides out.
  const dismiss = () => update({ ...choiceRef.current, isVisible: false });
  // The quantity belongs to the SKU: after choosing 5 of one, switching to another that is not in
  // the cart starts at 1 again. The promotion lines fold back as well.
  const changeSku = (sku: ProductOutletSku) => {
    update(chooseSku(choiceRef.current, sku));
    setShowMorePromo(false);
  };
  // Values such as 0, 2.5 or NaN return the same choice, so the last valid quantity survives while
  // the shopper edits the field.
  const onChangeQuantity = (value: number) => update(changeQuantity(choiceRef.current, value));

  const { product, currentSku, quantity } = choice;
  // The product may come straight from a reply, so a skus value that is not a list is treated as
  // empty.
  const skus = Array.isArray(product.skus) ? product.skus : [];
  // Looked up by id in the current product, because currentSku is still the object chosen earlier
  // and lacks promotions that arrived with the detail.
  const shownSku = skus.find((sku) => sku?.productOutletSkuId === currentSku.productOutletSkuId);
  const notes = Array.isArray(shownSku?.promotionDetails) ? shownSku.promotionDetails : [];

  return (
    <Modal visible={choice.isVisible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.sheet, { marginBottom: bottomOffset }]} testID="choose-sku-modal">
          <View style={styles.header}>
            <ThumbnailImage uri={product.productImage} resizeMode="contain" style={styles.picture} />
            <Text style={styles.productName} numberOfLines={2} accessibilityRole="header">
              {typeof product.productName === 'string' ? product.productName : ''}
            </Text>
          </View>
          {notes.length > 0 ? (
            <View style={styles.notes}>
              <View style={styles.noteLines}>
                <Text style={styles.noteTitle}>{`${t('common:promotion')}:`}</Text>
                {(showMorePromo ? notes : notes.slice(0, 2)).map((note, index) => (
                  <Text key={index} style={styles.note}>
                    {typeof note?.title === 'string' ? note.title : ''}
                  </Text>
                ))}
              </View>
              {notes.length > 2 ? (
                <Pressable onPress={() => setShowMorePromo((value) => !value)} accessibilityRole="button">
                  <Text style={styles.toggle}>{showMorePromo ? 'See less' : 'See more'}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <ScrollView style={styles.skuList} contentContainerStyle={styles.skuGrid} accessibilityRole="radiogroup">
            {skus.map((sku, index) => (
              <SkuChip
                key={String(sku?.productOutletSkuId ?? index)}
                sku={sku}
                chosen={sku?.productOutletSkuId === currentSku.productOutletSkuId}
                onPress={() => changeSku(sku)}
              />
            ))}
          </ScrollView>
          <QuantityStepper
            quantity={quantity}
            onValueChange={onChangeQuantity}
            textInputChanged={onChangeQuantity}
            style={styles.stepper}
          />
          <View style={styles.buttons}>
            <CButton title={t('productDetail:btnAddToCart')} onPress={confirm} style={styles.button} />
            <CButton type="outline" title={t('common:Cancel')} onPress={dismiss} style={styles.button} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * One radio option of the grid. It holds no state: the parent decides whether it is chosen by
 * comparing SKU ids, and a title that is not a string shows as empty.
 */
function SkuChip({ sku, chosen, onPress }: { sku: ProductOutletSku; chosen: boolean; onPress: () => void }) {
  const title = typeof sku?.title === 'string' ? sku.title : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <View style={[styles.radio, chosen && styles.radioChosen]} />
      <Text style={styles.chipTitle} numberOfLines={2}>
        {title}
      </Text>
      <PriceView sku={sku} numberOfLines={2} priceStyle={styles.chipPrice} />
    </Pressable>
  );
}

const CHIP_GAP = 16;
/**
 * Three chips fill a row with four gaps: two side paddings and two between chips. On a screen 375
 * wide that is (375 - 64) / 3, about 103.7.
 */
const CHIP_SIZE = (SCREEN_WIDTH - 4 * CHIP_GAP) / 3;

/**
 * The SKU list is at most two chip rows and one gap high, about 223 on a screen 375 wide; further
 * rows scroll, so the stepper and buttons keep their place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    paddingHorizontal: CHIP_GAP,
    paddingTop: 16,
    paddingBottom: 16 + (IS_IPHONE_X_OR_ABOVE ? 34 : 0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  productName: { flex: 1, marginLeft: 12, color: colors.text, fontSize: 16 * ratioW, fontWeight: '600' },
  notes: { flexDirection: 'row', marginTop: 12 },
  noteLines: { flex: 1 },
  noteTitle: { color: colors.text, fontSize: 13, fontWeight: '600' },
  note: { color: '#FF3548', fontSize: 13 },
  toggle: { color: colors.primary, fontSize: 13 },
  skuList: { maxHeight: 2 * CHIP_SIZE + CHIP_GAP, marginTop: 16 },
  skuGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP },
  chip: { width: CHIP_SIZE, height: CHIP_SIZE, padding: 8, borderWidth: 1, borderRadius: 6, borderColor: colors.border },
  chipChosen: { borderColor: colors.primary, borderWidth: 2 },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: colors.grey },
  radioChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  chipTitle: { marginVertical: 4, color: colors.text, fontSize: 13 },
  chipPrice: { fontSize: 13 },
  stepper: { alignSelf: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
