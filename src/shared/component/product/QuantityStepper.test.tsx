/*
 * Checks the stepper's typing, stepping and syncing with its owner, then the texts for discounts
 * and distances. The stepper tests run on fake timers, so the 500 ms typing wait passes only when
 * a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QuantityStepper, acceptTyped } from './QuantityStepper';
import { discountText } from './PriceView';
import { distanceText } from './distanceText';

/**
 * Looked up afresh on each call, so an assertion reads the props of the latest draw. The labels
 * are the English translations.
 */
const field = () => screen.getByLabelText('Quantity');
const press = (name: 'Increase' | 'Decrease') => fireEvent.press(screen.getByRole('button', { name }));

function mount(quantity = 2) {
  const onValueChange = jest.fn();
  const textInputChanged = jest.fn();
  const view = render(<QuantityStepper quantity={quantity} onValueChange={onValueChange} textInputChanged={textInputChanged} />);
  return { onValueChange, textInputChanged, view };
}

describe('QuantityStepper', () => {
  // Set before each mount, so the wait that typing starts is scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Null means refused, while an empty string is an accepted edit. The upper limit itself still
  // passes.
  it.each([
    ['12a3', '123'],
    ['0', null],
    ['05', '05'],
    ['1000000000', '1000000000'],
    ['1000000001', null],
    ['', ''],
  ])('typing %p gives %p', (typed, expected) => {
    expect(acceptTyped(typed)).toBe(expected);
  });

  it('reports typed values at once to textInputChanged and the last one after 500 ms', () => {
    const { onValueChange, textInputChanged } = mount();
    fireEvent.changeText(field(), '3');
    act(() => jest.advanceTimersByTime(300));
    // The second keystroke restarts the wait: nothing is sent 799 ms after the first one, and 3 is
    // never reported.
    fireEvent.changeText(field(), '34');
    expect(textInputChanged.mock.calls).toEqual([[3], [34]]);
    act(() => jest.advanceTimersByTime(499));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([[34]]);
  });

  it('keeps its text for a refused change and shows the quantity again after an emptied edit', () => {
    const { onValueChange } = mount(2);
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('2');
    fireEvent.changeText(field(), '');
    // Longer than the typing wait, which shows that emptying the field schedules no report.
    act(() => jest.advanceTimersByTime(600));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('2');
  });

  it('steps from the owner’s quantity at once, and minus does nothing on an empty field', () => {
    const { onValueChange } = mount(2);
    fireEvent.changeText(field(), '7');
    press('Increase');
    // Plus adds to the owner's 2, not to the typed 7 that has not been reported yet.
    expect(onValueChange).toHaveBeenLastCalledWith(3);
    fireEvent.changeText(field(), '');
    press('Decrease');
    // Still the one call from plus: the clock has not moved, so the typed 7 is waiting too.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('minus at 1 reports 0 at once, and a typed 05 stays while the owner holds 5', () => {
    const { onValueChange, view } = mount(1);
    press('Decrease');
    expect(onValueChange).toHaveBeenCalledWith(0);
    view.rerender(<QuantityStepper quantity={1} onValueChange={onValueChange} />);
    fireEvent.changeText(field(), '05');
    view.rerender(<QuantityStepper quantity={5} onValueChange={onValueChange} />);
    // Number('05') equals the owner's 5, so the text is left as typed; 6 differs and replaces it.
    expect(field().props.value).toBe('05');
    view.rerender(<QuantityStepper quantity={6} onValueChange={onValueChange} />);
    expect(field().props.value).toBe('6');
  });
});

describe('badge and distance texts', () => {
  // Zero gives no badge, whether it comes as a number or as text.
  it.each([
    [0, null],
    [undefined, null],
    ['0', null],
    [15, '-15%'],
    ['15', '-15%'],
    [12.5, '-12.5%'],
  ])('discount %p shows %p', (value, text) => {
    expect(discountText(value)).toBe(text);
  });

  // At exactly 1 the unit turns to kilometres; 2.345 is rounded to one decimal, and 3 gets no
  // trailing zero.
  it.each([
    [0.25, '250m'],
    [0.1234, '123.4m'],
    [1, '1km'],
    [2.345, '2.3km'],
    [3, '3km'],
    [null, null],
    [undefined, null],
  ])('distance %p reads %p', (value, text) => {
    expect(distanceText(value)).toBe(text);
  });
});
