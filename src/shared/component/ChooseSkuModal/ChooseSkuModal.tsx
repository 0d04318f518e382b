import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Subscription } from 'rxjs';
import type { Action } from '../../../core/actions/ActionDefinition';
import { AddToCart, type AddToCartPayload } from '../../../core/actions/appActions';
import { API_GET_PRODUCT_DETAIL } from '../../../core/api/endpoints';
import { request as appRequest } from '../../../core/api/request';
import type { RequestFn } from '../../../core/api/types';
import { formatCurrency } from '../../../core/utils/currency';
import { IS_IPHONE_X_OR_ABOVE, ratioW } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { skuPrice } from '../../../pages/product/price';
import type { ProductOutlet, ProductOutletSku } from '../../../pages/product/types';
import { CButton } from '../CButton';
import { colors } from '../colors';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { ThumbnailImage } from '../ThumbnailImage';
import { ChooseSkuModalSetup, type ChooseSkuModalHandle } from './ChooseSkuModalSetup';
import { CLOSED_CHOICE, addToCartPayload, changeQuantity, chooseSku, openChoice, type SkuChoice } from './skuChoice';

/** The parts of the state store the picker uses. */
export interface SkuPickerStore {
  getState(): unknown;
  dispatch(action: Action<AddToCartPayload>): unknown;
}

export interface ChooseSkuModalProps {
  store: SkuPickerStore;
  /** The request pipeline; the app's own unless a test hands in another. */
  request?: RequestFn;
}

const setHolder = (holder: ChooseSkuModalHandle | null) => ChooseSkuModalSetup.setSkuModal(holder);
const getHolder = () => ChooseSkuModalSetup.getSkuModal();

function signedInUserId(state: unknown): number | string | null {
  const userId = (state as { rootApp?: { core?: { userId?: unknown } } } | null)?.rootApp?.core?.userId;
  return typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? userId : null;
}

const isRecord = (value: unknown): value is ProductOutlet =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The SKU and quantity picker for products with several SKUs; it adds the choice to the cart. */
export function ChooseSkuModal({ store, request = appRequest }: ChooseSkuModalProps) {
  const t = useT();
  const [choice, setChoice] = useState<SkuChoice>(CLOSED_CHOICE);
  const choiceRef = useRef<SkuChoice>(CLOSED_CHOICE);
  const detailRequest = useRef<Subscription | null>(null);

  const update = (next: SkuChoice) => {
    choiceRef.current = next;
    setChoice(next);
  };

  const handle = useMemo<ChooseSkuModalHandle>(
    () => ({
      showModal(product) {
        if (!isRecord(product)) return;
        const opened = openChoice(product);
        choiceRef.current = opened;
        setChoice(opened);

        // Only the reply for the product on screen may replace it; the choice and quantity stay as they are.
        detailRequest.current?.unsubscribe();
        const userId = signedInUserId(store.getState());
        const param = { productOutletId: product.productOutletId, ...(userId !== null ? { userId } : {}) };
        detailRequest.current = request({ url: API_GET_PRODUCT_DETAIL, param, option: { format: 'json' } }).subscribe({
          next(reply) {
            const detail = isRecord(reply) ? reply.result : undefined;
            if (!isRecord(detail)) return;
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
  useEffect(() => () => detailRequest.current?.unsubscribe(), []);

  const confirm = () => {
    const payload = addToCartPayload(choiceRef.current);
    update({ ...choiceRef.current, isVisible: false });
    if (payload) store.dispatch(AddToCart.get(payload));
  };
  const dismiss = () => update({ ...choiceRef.current, isVisible: false });

  const { product, currentSku, quantity } = choice;
  const skus = Array.isArray(product.skus) ? product.skus : [];

  return (
    <OverlayLayer visible={choice.isVisible} animation="fade">
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="choose-sku-modal">
          <View style={styles.header}>
            <ThumbnailImage uri={product.productImage} resizeMode="contain" style={styles.picture} />
            <Text style={styles.productName} numberOfLines={2} accessibilityRole="header">
              {typeof product.productName === 'string' ? product.productName : ''}
            </Text>
          </View>
          <ScrollView style={styles.skuList} contentContainerStyle={styles.skuGrid} accessibilityRole="radiogroup">
            {skus.map((sku, index) => (
              <SkuChip
                key={String(sku?.productOutletSkuId ?? index)}
                sku={sku}
                chosen={sku?.productOutletSkuId === currentSku.productOutletSkuId}
                onPress={() => update(chooseSku(choiceRef.current, sku))}
              />
            ))}
          </ScrollView>
          <QuantityField
            value={quantity}
            onChange={(value) => update(changeQuantity(choiceRef.current, value))}
          />
          <View style={styles.buttons}>
            <CButton title={t('productDetail:btnAddToCart')} onPress={confirm} style={styles.button} />
            <CButton type="outline" title={t('common:Cancel')} onPress={dismiss} style={styles.button} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </OverlayLayer>
  );
}

function SkuChip({ sku, chosen, onPress }: { sku: ProductOutletSku; chosen: boolean; onPress: () => void }) {
  const { price, struckPrice } = skuPrice(sku);
  const title = typeof sku?.title === 'string' ? sku.title : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <View style={[styles.radio, chosen && styles.radioChosen]} />
      <Text style={styles.chipTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.price}>{formatCurrency(price)}</Text>
      {struckPrice !== null ? <Text style={styles.struckPrice}>{formatCurrency(struckPrice)}</Text> : null}
    </Pressable>
  );
}

/** Minus, a numeric field and plus; the field shows what is typed until it loses focus. */
function QuantityField({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        onPress={() => onChange(value - 1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <TextInput
        accessibilityLabel="Quantity"
        keyboardType="number-pad"
        value={draft ?? String(value)}
        onChangeText={(text) => {
          const digits = text.replace(/[^0-9]/g, '');
          setDraft(digits);
          onChange(Number.parseInt(digits, 10));
        }}
        onBlur={() => setDraft(null)}
        style={styles.quantity}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={() => onChange(value + 1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const CHIP_GAP = 16;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16 + (IS_IPHONE_X_OR_ABOVE ? 34 : 0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  productName: { flex: 1, marginLeft: 12, color: colors.text, fontSize: 16 * ratioW, fontWeight: '600' },
  skuList: { maxHeight: 260, marginTop: 16 },
  skuGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP / 2 },
  chip: {
    width: '31%',
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border,
  },
  chipChosen: { borderColor: colors.primary, borderWidth: 2 },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: colors.grey },
  radioChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  chipTitle: { marginTop: 6, color: colors.text, fontSize: 13 },
  price: { marginTop: 4, color: colors.text, fontSize: 14, fontWeight: '700' },
  struckPrice: { color: colors.grey, fontSize: 12, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16 },
  step: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.border,
  },
  stepText: { color: colors.primary, fontSize: 22, fontWeight: '600' },
  quantity: { width: 64, height: 40, marginHorizontal: 8, textAlign: 'center', color: colors.text, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
