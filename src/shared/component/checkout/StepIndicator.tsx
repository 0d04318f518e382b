/*
 * Lays out steps of equal width in a horizontal scroller, over a line that joins their circles.
 * The row's total width comes from the step count and is compared with the measured container
 * width to decide whether scrolling is enabled. The checkout variant feeds the same component four
 * translated labels and a width taken from the screen.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { colors } from '../colors';

export interface StepIndicatorProps {
  steps?: readonly string[];
  /** The width of one step. */
  itemSize?: number;
  /**
   * Zero-based, though the circles show index + 1. A value outside the list highlights no step.
   */
  current: number;
  /**
   * Replaces circle and label alike; the result is still wrapped in a box of `itemSize`, so the
   * line and total width stay right.
   */
  renderCustomStepComponent?: (label: string, index: number, props: StepIndicatorProps) => ReactNode;
}

const CIRCLE = 40;

/** Numbered steps side by side on a grey line; the current one filled. Scrolls only when wider than its room. */
export function StepIndicator(props: StepIndicatorProps) {
  const { steps = [], itemSize = 100, current, renderCustomStepComponent } = props;
  // Stays 0 until the first layout, and scrolling is held off until then.
  const [containerWidth, setContainerWidth] = useState(0);
  const total = itemSize * steps.length;
  // Starts the line under the first circle and ends it under the last. With 4 steps of 100, it
  // runs from 60 to 340 while those circles span 30 to 70 and 330 to 370, so both ends are hidden.
  // A single step would give 100 - 120 = -20, hence the floor of 0 on the width.
  const lineLeft = itemSize - CIRCLE;
  return (
    <View onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)} testID="step-indicator">
      <ScrollView
        horizontal
        scrollEnabled={containerWidth > 0 && total > containerWidth}
        showsHorizontalScrollIndicator={false}
        testID="step-indicator-scroller"
      >
        <View style={{ width: total }}>
          <View style={[styles.line, { left: lineLeft, width: Math.max(0, total - 2 * lineLeft) }]} />
          <View style={styles.row}>
            {steps.map((label, index) =>
              renderCustomStepComponent ? (
                <View key={index} style={{ width: itemSize }}>
                  {renderCustomStepComponent(label, index, props)}
                </View>
              ) : (
                <View key={index} style={[styles.step, { width: itemSize }]}>
                  <View
                    style={[styles.circle, index === current && styles.circleCurrent]}
                    aria-current={index === current ? 'step' : undefined}
                    testID={`step-${index}`}
                  >
                    <Text style={[styles.number, index === current && styles.numberCurrent]}>{index + 1}</Text>
                  </View>
                  <Text style={styles.label}>{label}</Text>
                </View>
              ),
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The order matters: `current` is an index into this list.
 */
const CHECKOUT_STEPS = [
  'shoppingCart:checkout',
  'shoppingCart:orderConfirmation',
  'shoppingCart:paymentComfirmation',
  'shoppingCart:orderComplete',
] as const;

/** The four checkout steps, each a quarter of the screen wide, at `current` (0 cart … 3 order success). */
export function CheckoutSteps({ current }: { current: number }) {
  // Four quarters add up to the screen width, so the row scrolls only in a container narrower than
  // the screen.
  const t = useT();
  return <StepIndicator steps={CHECKOUT_STEPS.map((key) => t(key))} itemSize={SCREEN_WIDTH / 4} current={current} />;
}

/**
 * The line's top is 40 / 2 - 1 = 19, which centres its 2 units on the circles. It is drawn before
 * them, and their opaque fill covers it, so a transparent circle would let it show through.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: CIRCLE / 2 - 1, height: 2, backgroundColor: colors.border },
  row: { flexDirection: 'row' },
  step: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCurrent: { backgroundColor: colors.primary },
  number: { color: '#000000', fontWeight: '600' },
  numberCurrent: { color: colors.white },
  label: { marginTop: 4, fontSize: 11, textAlign: 'center', color: colors.text },
});
