import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { readNumber } from '../../core/api/reply';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { replaceString } from '../../core/utils/text';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { CButton } from '../../shared/component/CButton';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent';
import { CheckoutSteps, CustomerRewardItem, PromoCodeInput } from '../../shared/component/checkout';
import { CartProductItem } from '../shoppingCart/CartProductItem';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import { DatePicker } from '../../shared/profile/DatePicker';
import { distanceText, distanceWarning, DeliveryTimingOption, PAY_N_GET, pointsMoney, priceTier, OPTION_2 } from './rules';
import { SlotPicker } from './SlotPicker';
import { DATE_FORMAT, earliestDate, latestDate } from './slots';
import type { ConfirmOrderData } from './useConfirmOrder';

const hasCode = (choice: { code?: unknown }) => typeof choice.code === 'string' && choice.code !== '';

function Radio({ label, selected, disabled = false, onPress, testID }: { label?: string; selected: boolean; disabled?: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={[styles.radioRow, disabled && styles.half]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.radio, selected && styles.radioOn]} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

function PriceRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{value}</Text>
    </View>
  );
}

/** The confirm order step as drawn from its data: receiver, delivery, time slot, lines, points, prices, code and order. */
export function ConfirmOrderView(props: ConfirmOrderData) {
  const { group, waiting, total, errorMessage, receiverName, receiverPhone, postCode, deliveryData, selectedDelivery, selectedMethod } = props;
  const { services, deliveryService, constraintDistance, receiveAddress, showTiming, deliveryTimingOption, slots, locale, note } = props;
  const { showPoints, heldPoints, pointRate, inputPoint, useAccumulatePoints, sliceLoading, deliveryValue, promotionCode, agreeLicence } = props;
  const { onBack, retryPricing, changeReceiver, changeAddress, chooseDeliveryMethod, chooseDeliveryService, setDeliveryTimingOption } = props;
  const { chooseDate, chooseSlot, onChangeNote, onChangePoint, onPressUsePoints, onPressApplyPromoCode, setAgreeLicence, handleSubmitOrder } = props;
  const t = useT();
  const typedPoints = Number(inputPoint) || 0;
  const now = new Date();
  const pickedDate = dayOf(slots.deliveryDate);

  const header = <BackHeader title={t('confirmOrder:title')} onBack={onBack} />;
  if (waiting || !group) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView />
      </View>
    );
  }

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
              <Pressable
                accessibilityRole="button"
                onPress={changeReceiver}
              >
                <Text style={styles.link}>{t('confirmOrder:change')}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>{t('payment:deliveryMethodsLabel')}</Text>
            {deliveryData.map((method) => (
              <Radio
                key={String(method.code)}
                label={method.title}
                selected={hasCode(selectedDelivery) && method.code === selectedDelivery.code}
                onPress={() => chooseDeliveryMethod(method)}
                testID={`method-${String(method.code)}`}
              />
            ))}
            {selectedMethod.code === PAY_N_GET && services.length > 0 ? (
              <View style={styles.sub}>
                {receiveAddress ? (
                  <Text style={styles.value}>{receiveAddress}</Text>
                ) : (
                  <>
                    <Text style={styles.value}>{t('payment:requireAddress')}</Text>
                    <Text style={styles.red}>{t('changeAddress:emptyAddress')}</Text>
                  </>
                )}
                <Pressable accessibilityRole="link" onPress={changeAddress}>
                  <Text style={styles.link}>{t('payment:btnChangeAddress')}</Text>
                </Pressable>
                <Text style={styles.label}>{t('payment:serviceLabel')}</Text>
                {services.map((service) => {
                  const tier = priceTier(service);
                  const selected = service.code === deliveryService.code;
                  const max = readNumber(service.maxDistance);
                  const warn = selected && constraintDistance && (max === null || max < tier.distance);
                  return (
                    <View key={String(service.code)} testID={`service-${String(service.code)}`}>
                      <Radio label={service.title} selected={selected} disabled={service.status === false} onPress={() => chooseDeliveryService(service)} />
                      {warn ? (
                        <Text style={[styles.red, styles.indent]}>{distanceWarning(service, t)}</Text>
                      ) : (
                        <Text style={[styles.grey, styles.indent, service.status === false && styles.half]}>
                          {`${t('payment:distance')} ${distanceText(tier.distance)} - ${formatCurrency(tier.price)}`}
                        </Text>
                      )}
                      {service.estimateDays ? (
                        <Text style={[styles.grey, styles.indent]}>
                          {`${t('shoppingCart:estimatedShippingDate')}: ${formatDate(service.estimateDays as number | string, DATE_FORMAT)}`}
                        </Text>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
          {showTiming ? (
            <View style={styles.section} testID="delivery-timing">
              <Text style={styles.label}>{t('confirmOrder:deliveryTime')}</Text>
              {DeliveryTimingOption.map((option) => (
                <Radio key={option.code} label={t(option.name)} selected={deliveryTimingOption === option.code} onPress={() => setDeliveryTimingOption(option.code)} />
              ))}
              {deliveryTimingOption === OPTION_2 ? (
                <View style={styles.sub}>
                  <DatePicker
                    value={pickedDate}
                    onChange={chooseDate}
                    placeholder="select date"
                    minimumDate={earliestDate(slots.timePeriods, now)}
                    showIcon={false}
                    maximumDate={latestDate(now)}
                    locale={locale}
                    confirmText="Confirm"
                    cancelText="Cancel"
                  />
                  <SlotPicker
                    slots={slots.timePeriods}
                    value={slots.deliveryTimePeriod}
                    onChange={chooseSlot}
                    placeholder={t('confirmOrder:deliveryTime')}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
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
          {showPoints ? (
            <View style={styles.section} testID="points-block">
              <Text style={styles.sectionTitle}>{t('confirmOrder:loyaltyPointsForCash')}</Text>
              <Text style={styles.value}>
                {replaceString(t('confirmOrder:currentlyPoint'), [String(heldPoints), formatCurrency(pointsMoney(heldPoints, pointRate))])}
              </Text>
              <View style={styles.pointsRow}>
                <TextInput
                  keyboardType="number-pad"
                  value={inputPoint}
                  onChangeText={onChangePoint}
                  accessibilityLabel={t('confirmOrder:loyaltyPointsForCash')}
                  style={styles.pointsField}
                />
                <Text style={styles.value}>
                  {`${typedPoints === 1 ? t('storeDetail:point') : t('storeDetail:points')} = ${formatCurrency(pointsMoney(typedPoints, pointRate))}`}
                </Text>
              </View>
              <CheckBoxComponent
                checked={useAccumulatePoints}
                disabled={sliceLoading}
                onCheck={onPressUsePoints}
                text={`${t('payment:use')} ${inputPoint || '0'} ${t('payment:points')} (${t('payment:correspondTo')} ${formatCurrency(pointsMoney(typedPoints, pointRate))} ${t('payment:amountValue')})`}
                testID="use-points"
              />
            </View>
          ) : null}
          <View style={styles.section} testID="price-summary">
            <PriceRow label={`${t('confirmOrder:subTotal')}:`} value={formatCurrency(group.totalSellingPrice)} />
            {(readNumber(group.totalStoreDiscountPrice) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:storeDiscountPrice')} value={`-${formatCurrency(group.totalStoreDiscountPrice)}`} />
            ) : null}
            {(readNumber(group.totalPromotionDiscountPrice) ?? 0) > 0 ? (
              <PriceRow label={t('shoppingCart:promotionDiscountPrice')} value={`-${formatCurrency(group.totalPromotionDiscountPrice)}`} />
            ) : null}
            {group.tax !== undefined && group.tax !== null ? <PriceRow label={t('shoppingCart:tax')} value={formatCurrency(group.tax)} /> : null}
            {selectedDelivery.code === PAY_N_GET ? (
              <>
                <PriceRow label={t('confirmOrder:shippingFee')} value={formatCurrency(deliveryValue?.originalShippingFee ?? 0)} />
                <PriceRow label={t('confirmOrder:shippingDiscount')} value={formatCurrency(deliveryValue?.shippingDiscount ?? 0)} />
                <PriceRow label={t('confirmOrder:shippingAfterDiscount')} value={formatCurrency(deliveryValue?.shippingFee ?? 0)} />
              </>
            ) : null}
            {useAccumulatePoints ? (
              <PriceRow label={`${t('confirmOrder:loyaltyPointDiscount')}:`} value={`-${formatCurrency(pointsMoney(typedPoints, pointRate))}`} />
            ) : null}
          </View>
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

function dayOf(date: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { backgroundColor: colors.white, padding: 12, marginTop: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 6 },
  receiver: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  label: { color: colors.text, fontWeight: '600', fontSize: 14, marginTop: 4 },
  value: { color: colors.text, fontSize: 14, marginTop: 2 },
  link: { color: colors.primary, fontSize: 14, marginTop: 4 },
  red: { color: 'red', fontSize: 13 },
  grey: { color: colors.grey, fontSize: 12 },
  indent: { marginLeft: 28 },
  half: { opacity: 0.5 },
  sub: { marginLeft: 12, marginTop: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.border, marginRight: 10 },
  radioOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  radioText: { color: colors.text, fontSize: 14 },
  note: { minHeight: 60, borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 8, marginTop: 6, color: colors.text, textAlignVertical: 'top' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pointsField: { width: 90, height: 36, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, marginRight: 8, color: colors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  priceLabel: { color: colors.text, fontSize: 14 },
  priceValue: { color: colors.text, fontSize: 14, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { marginTop: 10 },
  errorBox: { backgroundColor: '#FDECEC', padding: 12, marginTop: 8 },
  errorText: { color: 'red', fontSize: 14 },
  retry: { marginTop: 8, width: 140 },
});
