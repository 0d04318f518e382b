/*
 * Draws the blocks of the confirm order step that choose delivery, time and points and list the
 * prices. The section components take the same data object and hold no state: what they show is
 * worked out from it on each render, and presses and typing go back through its callbacks. Radio
 * and PriceRow are the small rows the sections are built from. The text in the points field is
 * turned into money here for display, while the other amounts in the summary come from the cart
 * group and the delivery value.
 */
import { Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { readNumber } from '../../core/api/reply';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { replaceString } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent';
import type { CartGroup } from '../../shared/cart/types';
import { DatePicker } from '../../shared/profile/DatePicker';
import { styles } from './confirmOrderStyles';
import { distanceText, distanceWarning, DeliveryTimingOption, PAY_N_GET, pointsMoney, priceTier, OPTION_2 } from './rules';
import { SlotPicker } from './SlotPicker';
import { DATE_FORMAT, earliestDate, latestDate } from './slots';
import type { ConfirmOrderData } from './useConfirmOrder';

/**
 * An unset choice must not mark a method. With a plain comparison, a choice without a code would
 * equal a method without one, since undefined === undefined, and that radio would look selected.
 */
const hasCode = (choice: { code?: unknown }) => typeof choice.code === 'string' && choice.code !== '';


/** A service's estimated shipping date as the row shows it; '' when there is none or it cannot be read. */
function shippingDate(value: unknown): string {
  // A number goes to the formatter even when it is 0, but null, undefined, '' and objects give ''.
  // The caller tests the result, so '' leaves out the whole line, label included.
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? formatDate(value, DATE_FORMAT) : '';
}

/**
 * The mark follows the selected prop alone, so a press changes nothing on screen until the parent
 * passes a new value. The look and aria-checked are set from the same prop and must stay together,
 * or a screen reader would announce another choice than the one drawn. A disabled radio ignores
 * presses and is dimmed.
 */
export function Radio({ label, selected, disabled = false, onPress, testID }: { label?: string; selected: boolean; disabled?: boolean; onPress: () => void; testID?: string }) {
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

/**
 * The value arrives as finished text, so the caller formats the money and adds the sign: '-' for a
 * discount, '+' for points earned.
 */
export function PriceRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>{value}</Text>
    </View>
  );
}

/** The delivery methods; for delivery, the address to deliver to and the services with their distance and price. */
export function DeliveryMethodSection(props: ConfirmOrderData) {
  // The marked radio follows selectedDelivery, while the address and services open on
  // selectedMethod, and only when there is at least one service. The two have to describe the same
  // choice for the radio and the block under it to agree.
  const { deliveryData, selectedDelivery, selectedMethod, services, deliveryService, constraintDistance, receiveAddress } = props;
  const { changeAddress, chooseDeliveryMethod, chooseDeliveryService } = props;
  const t = useT();
  return (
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
            // The tier supplies both the distance and the price of the row, so the two printed
            // figures belong together.
            const tier = priceTier(service);
            const selected = service.code === deliveryService.code;
            // null means the service gives no readable maximum. The check below then counts it as
            // out of range instead of unlimited.
            const max = readNumber(service.maxDistance);
            // Only the selected service can warn, and only while constraintDistance is set. With a
            // maximum of 10 and a tier distance of 12 the warning replaces the distance and price;
            // with 12 and 12 it does not, as the limit itself is still allowed.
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
                {shippingDate(service.estimateDays) ? (
                  <Text style={[styles.grey, styles.indent]}>
                    {`${t('shoppingCart:estimatedShippingDate')}: ${shippingDate(service.estimateDays)}`}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** As soon as possible, or a preferred day and slot within the outlet's hours. */
export function DeliveryTimingSection({ deliveryTimingOption, slots, locale, setDeliveryTimingOption, chooseDate, chooseSlot }: ConfirmOrderData) {
  const t = useT();
  // One reading of the clock serves both ends of the date range, so the earliest and latest day
  // are worked out from the same moment even when a render falls at midnight.
  const now = new Date();
  // The chosen day is kept as text but the picker takes a Date. While no day is chosen this is
  // null and the picker has no value.
  const pickedDate = dayOf(slots.deliveryDate);
  return (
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
  );
}

/** The points the shopper holds, how many to spend and what they are worth. */
export function PointsSection({ heldPoints, pointRate, inputPoint, useAccumulatePoints, sliceLoading, onChangePoint, onPressUsePoints }: ConfirmOrderData) {
  const t = useT();
  // The field holds free text. '' gives 0 and '12a' gives NaN, which also becomes 0, so the money
  // beside the field stays a number while the text is left as typed. Exactly 1 selects the
  // singular label; 0 takes the plural.
  const typedPoints = Number(inputPoint) || 0;
  return (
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
  );
}

/** The server's prices for the order: subtotal, discounts, tax, shipping and the points spent. */
export function PriceSummary({ group, selectedDelivery, deliveryValue, useAccumulatePoints, inputPoint, pointRate }: ConfirmOrderData & { group: CartGroup }) {
  const t = useT();
  // The points row is worked out from the typed text, unlike the rows taken from the group, so it
  // moves with each keystroke. The discount rows appear only above 0, whereas tax is shown even
  // when it is 0 and hidden only when absent. For delivery, a missing deliveryValue prints the
  // three shipping rows as 0 instead of dropping them.
  const typedPoints = Number(inputPoint) || 0;
  return (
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
  );
}

/**
 * Reads a day written as DD/MM/YYYY and returns midnight of that day in the device's time zone, or
 * null for other text, the empty string included.
 */
function dayOf(date: string): Date | null {
  // The anchors and fixed digit counts refuse partial or loose dates: '5/3/2025' and '05/03/2025
  // 10:00' both give null.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  // Months count from 0 in Date, hence the minus 1: '05/03/2025' becomes new Date(2025, 2, 5), the
  // 5th of March. Passing numbers also avoids Date's own text parsing, which could take the month
  // first.
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}
