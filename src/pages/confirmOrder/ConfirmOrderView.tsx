/*
 * Lays out the whole confirm order screen from one data object and keeps no state of its own.
 * Until the order's group is there it shows only the header and a loader; after that it stacks the
 * sections in one scrolling column. The larger sections receive the full data object and pick what
 * they need, while receiver, note, code and total are drawn here. What the shopper does goes back
 * through the callbacks in the same object.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { readNumber } from '../../core/api/reply';
import { formatCurrency } from '../../core/utils/currency';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent';
import { CheckoutSteps, CustomerRewardItem, PromoCodeInput } from '../../shared/component/checkout';
import { CartProductItem } from '../shoppingCart/CartProductItem';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { DeliveryMethodSection, DeliveryTimingSection, PointsSection, PriceRow, PriceSummary } from './ConfirmOrderSections';
import { styles } from './confirmOrderStyles';
import type { ConfirmOrderData } from './useConfirmOrder';

/** The confirm order step as drawn from its data: receiver, delivery, time slot, lines, points, prices, code and order. */
export function ConfirmOrderView(props: ConfirmOrderData) {
  // An errorMessage does not replace the screen: it adds a box with a retry button above the
  // sections, so the choices already made stay visible and can be changed. showTiming and
  // showPoints decide whether their sections are drawn at all.
  const { group, waiting, total, errorMessage, receiverName, receiverPhone, postCode, showTiming, note, showPoints } = props;
  // An empty promotionCode means that no code is applied, and it switches the block between the
  // input and the row naming the code.
  const { sliceLoading, promotionCode, agreeLicence, onBack, retryPricing, changeReceiver } = props;
  // onPressApplyPromoCode works both ways: the input uses it to apply a code, and the close icon
  // calls it with '' to remove the current one.
  const { onChangeNote, onPressApplyPromoCode, setAgreeLicence, handleSubmitOrder } = props;
  // This hook has to stay above the early return. Called after it, the number of hooks would
  // differ between the loading render and the full one, which React does not allow.
  const t = useT();

  // Built before the branch so that both renders share it and the shopper can go back while the
  // order is still loading.
  const header = <BackHeader title={t('confirmOrder:title')} onBack={onBack} />;
  // Past this check group is known to exist. PriceSummary therefore gets it as a separate prop
  // after the spread, because it requires a group where the data object may have none.
  if (waiting || !group) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView />
      </View>
    );
  }

  // Taps are 'handled' so that a button pressed with the keyboard open reacts at once instead of
  // only closing the keyboard. Line keys join the SKU id with the position, which keeps two lines
  // of the same SKU apart. The total is held at 0 or more: -500 is shown as 0. The order button
  // stays disabled until the licence box is ticked.
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="confirm-order">
          <CheckoutSteps current={1} />
          {errorMessage ? (
            <View style={styles.errorBox} testID="pricing-error">
              <Text style={styles.errorText}>{errorMessage}</Text>
              <CButton type="outline" title={t('common:retry')} onPress={retryPricing} style={styles.retry} />
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('confirmOrder:deliveryInfo')}</Text>
            <View style={styles.receiver}>
              <View style={styles.flex}>
                <Text style={styles.label}>{t('confirmOrder:receiver')}</Text>
                <Text style={styles.value}>{receiverName}</Text>
                <Text style={styles.value}>{`${postCode}${receiverPhone}`}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={changeReceiver}>
                <Text style={styles.link}>{t('confirmOrder:change')}</Text>
              </Pressable>
            </View>
          </View>
          <DeliveryMethodSection {...props} />
          {showTiming ? <DeliveryTimingSection {...props} /> : null}
          <View style={styles.section}>
            <Text style={styles.label}>{t('shoppingCart:noteLabel')}</Text>
            <TextInput
              multiline
              value={note}
              onChangeText={onChangeNote}
              placeholder={t('payment:txtNoteShortPlaceholder')}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={t('shoppingCart:noteLabel')}
              style={styles.note}
            />
          </View>
          {(group.productItems ?? []).map((line, at) => (
            <CartProductItem key={`${String(line.productOutletSkuId)}-${at}`} product={line} isOnline confirmMode outletId={group.outletId} editable={false} />
          ))}
          {(group.customerRewards ?? []).map((reward, at) => (
            <CustomerRewardItem key={String(reward.customerRewardId ?? at)} reward={reward} isHideDelete />
          ))}
          {showPoints ? <PointsSection {...props} /> : null}
          <PriceSummary {...props} group={group} />
          <View style={styles.section}>
            {promotionCode !== '' ? (
              <View style={styles.codeRow} testID="applied-code">
                <Text style={styles.value}>{`${t('shoppingCart:promoteCode')} ${promotionCode}`}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={t('shoppingCart:delete')} onPress={() => onPressApplyPromoCode('')}>
                  <Icon name="close" size={18} color={colors.grey} />
                </Pressable>
              </View>
            ) : (
              <PromoCodeInput onPressApply={onPressApplyPromoCode} busy={sliceLoading} />
            )}
          </View>
          <View style={styles.section}>
            <CheckBoxComponent checked={agreeLicence} onCheck={setAgreeLicence} text={t('confirmOrder:licenceContent')} testID="agree-licence" />
            <PriceRow label={t('confirmOrder:amount')} value={formatCurrency(Math.max(0, total))} testID="order-total" />
            {(readNumber(group.loyaltyPoint) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:accumulatedPoints')} value={`+${String(group.loyaltyPoint)}`} />
            ) : null}
            <CButton title={t('confirmOrder:btnSubmit')} disable={!agreeLicence} onPress={handleSubmitOrder} style={styles.order} testID="order-button" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
