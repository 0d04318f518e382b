/*
 * These tests drive the dialing-code picker as a user would: read the closed row, open the list,
 * choose an entry, and check what the owner is told. The row is found by its button role and the
 * list entries by their radio role, so a count of zero radios means that the dialog is closed or
 * empty. The chosen code belongs to the owner, so a choice shows in the row only once it comes
 * back as `selectedValue`.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CountryRecord } from '../../../core/types';
import { PostCodePicker } from './PostCodePicker';

/**
 * '+62' stands twice with different flags, so the tests can tell a match on the first entry from a
 * match on a later one.
 */
const countries: CountryRecord[] = [
  { countryId: 1, postCode: '+84', flag: 'https://flags.example.com/vn.png' },
  { countryId: 2, postCode: '+62', flag: 'https://flags.example.com/id.png' },
  { countryId: 3, postCode: '+62', flag: 'https://flags.example.com/other.png' },
  { countryId: 4, postCode: '+60', flag: 'https://flags.example.com/my.png' },
];

describe('PostCodePicker', () => {
  it("shows the first matching entry's flag and code", () => {
    render(<PostCodePicker listCountry={countries} selectedValue="+62" />);
    expect(screen.getByRole('button', { name: '+62' })).toBeOnTheScreen();
    // The picker passes on just the flag's address; the `cache` setting is added by the `Image`
    // component.
    expect(screen.getByTestId('post-code-flag').props.source).toEqual({
      uri: 'https://flags.example.com/id.png',
      cache: 'reload',
    });
  });

  it('shows only the arrow for a code no entry has', () => {
    // Without a matching entry the row shows neither a flag nor the unmatched code, so no text
    // with a plus sign may appear.
    render(<PostCodePicker listCountry={countries} selectedValue="+1" />);
    expect(screen.queryByTestId('post-code-flag')).toBeNull();
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('lists every dialing code in order and reports the choice with its position', () => {
    const onValueChange = jest.fn();
    render(<PostCodePicker listCountry={countries} selectedValue="+84" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: '+84' }));
    const items = screen.getAllByRole('radio');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['+84', '+62', '+62', '+60']);
    fireEvent.press(items[3]);
    // The last of four entries has position 3, counted from 0, and the choice also closes the
    // dialog.
    expect(onValueChange).toHaveBeenCalledWith('+60', 3);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows the old code until the owner passes the new one', () => {
    // `store` decides whether the owner keeps the reported code. In the first round it is dropped
    // and the row stays at '+84'; after the rerender the same choice is stored and the row follows
    // to '+62'.
    function Owner({ store }: { store: boolean }) {
      const [code, setCode] = useState('+84');
      return <PostCodePicker listCountry={countries} selectedValue={code} onValueChange={(next) => store && setCode(next)} />;
    }
    const { rerender } = render(<Owner store={false} />);
    fireEvent.press(screen.getByRole('button', { name: '+84' }));
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getByRole('button', { name: '+84' })).toBeOnTheScreen();
    rerender(<Owner store />);
    fireEvent.press(screen.getByRole('button', { name: '+84' }));
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getByRole('button', { name: '+62' })).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    render(<PostCodePicker listCountry={countries} selectedValue="+84" disabled />);
    const row = screen.getByRole('button', { name: '+84' });
    expect(row).toHaveStyle({ backgroundColor: '#E4E6EA' });
    // The press must have no effect, so the dialog stays closed and no radios are drawn.
    fireEvent.press(row);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('copes with a missing list', () => {
    render(<PostCodePicker listCountry={null} selectedValue="+84" />);
    // The row has no code and therefore no label, so it is found by role alone; the press opens a
    // dialog with no entries.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
