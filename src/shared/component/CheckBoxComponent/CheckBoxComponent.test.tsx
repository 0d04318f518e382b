/*
 * Drives the checkbox by its role and label, as a screen reader would find it. The component holds
 * no checked state of its own, so the cases pass a value in, look at what is drawn, and check
 * which value a press reports back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBoxComponent } from './CheckBoxComponent';

/**
 * A function rather than a stored element, so each call looks at the tree as it stands after a
 * rerender.
 */
const box = () => screen.getByRole('checkbox', { name: 'I agree' });

describe('CheckBoxComponent', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %p: a press on the label reports %p', (checked, next) => {
    const onCheck = jest.fn();
    render(<CheckBoxComponent checked={checked} text="I agree" onCheck={onCheck} />);
    if (checked) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
    expect(box()).toBeEnabled();
    fireEvent.press(screen.getByText('I agree'));
    expect(onCheck).toHaveBeenCalledWith(next);
  });

  it('is unchecked by default and shows what its owner passes', () => {
    const { rerender } = render(<CheckBoxComponent text="I agree" />);
    expect(box()).not.toBeChecked();
    rerender(<CheckBoxComponent text="I agree" checked />);
    expect(box()).toBeChecked();
  });

  it('disabled: grey filled box, presses ignored', () => {
    const onCheck = jest.fn();
    render(<CheckBoxComponent checked disabled text="I agree" onCheck={onCheck} testID="agree" />);
    expect(box()).toBeChecked();
    expect(box()).toBeDisabled();
    expect(screen.getByTestId('agree-box')).toHaveStyle({ backgroundColor: '#BDBDBD' });
    fireEvent.press(box());
    // The label sits inside the same pressable row as the box, so both ways of pressing have to
    // stay silent.
    fireEvent.press(screen.getByText('I agree'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});
