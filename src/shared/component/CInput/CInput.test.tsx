/*
 * Pins down how the text input behaves for its owner: its validity colours and marks, the password
 * eye, and who holds the text. Fields are found by their placeholder as accessible label, then
 * checked through styles, marks and the properties that reach the native input. Small owner
 * components hold state where a test needs typing to flow back into `value`.
 */
import { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { CInput } from './CInput';

/**
 * Looks the field up afresh on each call, so a check after an event reads the current properties
 * and not those of an earlier render.
 */
const field = (label = 'Phone Number') => screen.getByLabelText(label);
const looks = {
  normal: { borderColor: '#D3DCE6', color: '#1F2D3D' },
  valid: { borderColor: '#3AAA35', color: '#3AAA35' },
  error: { borderColor: '#E5007D', color: '#E5007D' },
};

describe('CInput validity look', () => {
  // `valid` may be a boolean or a rule. Three outcomes are expected: true is green with a mark,
  // false is red with a mark, and no answer keeps the normal look without a mark.
  it.each([
    ['valid true', true, looks.valid, 'input-mark-valid'],
    ['valid false', false, looks.error, 'input-mark-error'],
    ['valid missing', undefined, looks.normal, null],
    ['a rule answering true', () => true, looks.valid, 'input-mark-valid'],
    ['a rule answering false', () => false, looks.error, 'input-mark-error'],
    ['a rule giving no answer', () => undefined, looks.normal, null],
  ])('plain field with %s', (_case, valid, look, mark) => {
    render(<CInput placeholder="Phone Number" value="0901" valid={valid} />);
    expect(field()).toHaveStyle(look);
    // Both marks are checked in each case, so showing the wrong one beside the right one also
    // fails.
    for (const id of ['input-mark-valid', 'input-mark-error']) {
      if (id === mark) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // A password field differs from a plain one: a plain boolean changes nothing, a passing rule
  // stays normal instead of turning green, and a rule that gives no answer counts as an error.
  it.each([
    ['valid true', true, looks.normal],
    ['valid false', false, looks.normal],
    ['a rule answering true', () => true, looks.normal],
    ['a rule answering false', () => false, looks.error],
    ['a rule giving no answer', () => undefined, looks.error],
  ])('password field with %s', (_case, valid, look) => {
    render(<CInput placeholder="Password" value="secret" secureTextEntry valid={valid} />);
    expect(field('Password')).toHaveStyle(look);
  });

  it('follows the typing', () => {
    function Form() {
      const [text, setText] = useState('');
      // The rule gives no answer for empty text and otherwise asks for 4 characters: "" is normal,
      // "09" with 2 is an error, and "0901" with 4 is valid. The typed text must come back through
      // `value` for the look to follow.
      return <CInput placeholder="Phone Number" value={text} onChangeText={setText} valid={(t) => (t ? t.length >= 4 : undefined)} />;
    }
    render(<Form />);
    expect(field()).toHaveStyle(looks.normal);
    fireEvent.changeText(field(), '09');
    expect(field()).toHaveStyle(looks.error);
    fireEvent.changeText(field(), '0901');
    expect(field()).toHaveStyle(looks.valid);
  });

  it('disabled: not editable, grey, no eye button', () => {
    render(<CInput placeholder="Password" value="secret" secureTextEntry disabled />);
    expect(field('Password')).not.toBeEnabled();
    expect(field('Password')).toHaveStyle({ backgroundColor: '#E4E6EA', color: '#43484B' });
    // The eye is the sole button such a field could show, so finding no button proves that it is
    // absent.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CInput password eye', () => {
  it('starts hidden; each press of the eye flips it', () => {
    render(<CInput placeholder="Password" value="secret" secureTextEntry />);
    expect(field('Password').props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The eye keeps the name "Show password" in both states; `aria-pressed` alone tells whether
    // the text is shown.
    expect(eye).toHaveProp('aria-pressed', false);
    fireEvent.press(eye);
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('a plain field shows its text and has no eye', () => {
    render(<CInput placeholder="Phone Number" value="0901" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CInput value', () => {
  function Owner({ prefill }: { prefill?: string }) {
    // The owner holds the text, so its Reset button changes the value without any typing in the
    // field.
    const [text, setText] = useState('');
    return (
      <>
        <CInput placeholder="Full name" value={prefill ?? text} onChangeText={setText} />
        <TouchableOpacity accessibilityRole="button" onPress={() => setText('')}>
          <Text>Reset</Text>
        </TouchableOpacity>
      </>
    );
  }

  it('shows the owner value after a prefill', () => {
    const { rerender } = render(<CInput placeholder="Full name" value="" />);
    // The value changes while the field stays mounted, so an input that read `value` just once
    // would still be empty.
    rerender(<CInput placeholder="Full name" value="Lan Nguyen" />);
    expect(screen.getByDisplayValue('Lan Nguyen')).toBeOnTheScreen();
  });

  it('reports typing and shows the owner value after a reset', () => {
    render(<Owner />);
    fireEvent.changeText(field('Full name'), 'Lan');
    expect(field('Full name').props.value).toBe('Lan');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(field('Full name').props.value).toBe('');
  });

  it('keeps what was typed when the owner passes no value', () => {
    const onChangeText = jest.fn();
    // With no `value` given, the input has to hold the typed text itself and still report it.
    render(<CInput placeholder="Full name" onChangeText={onChangeText} />);
    fireEvent.changeText(field('Full name'), 'Lan');
    expect(onChangeText).toHaveBeenCalledWith('Lan');
    expect(field('Full name').props.value).toBe('Lan');
  });

  it('never reports focus changes and passes other properties on', async () => {
    jest.useFakeTimers();
    // `user.type` waits between its steps; under fake timers those waits end only if the clock is
    // moved for it, which `advanceTimers` does.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    const onTouchStart = jest.fn();
    render(
      <CInput placeholder="Full name" onBlur={onBlur} onFocus={onFocus} onTouchStart={onTouchStart} keyboardType="phone-pad" />,
    );
    // Unlike `fireEvent.changeText`, this also focuses and blurs the field, which gives the two
    // negative checks below their meaning.
    await user.type(field('Full name'), 'Lan');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    // Compares the very same function, so a wrapper put around the handler would fail.
    expect(field('Full name').props.onTouchStart).toBe(onTouchStart);
    expect(field('Full name').props.keyboardType).toBe('phone-pad');
    jest.useRealTimers();
  });
});
