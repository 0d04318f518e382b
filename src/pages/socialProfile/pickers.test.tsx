/*
 * Renders the two pickers of the profile form and drives them by presses, checking the text they
 * show and the value they hand to their callback. The date cases share one render helper with a
 * fixed latest date and look up entries column by column, since a choice is built from three
 * separate presses and reported only on OK. The city cases pass the chosen id in as a prop and
 * expect the new id back through the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { formatDayMonthYear } from '../../shared/profile/birthday';
import { CityPicker } from './CityPicker';
import { DatePicker } from '../../shared/profile/DatePicker';

describe('DatePicker', () => {
  // Months count from zero, so this is 15 June 2026. As a fixed latest date it keeps the results
  // independent of the day the tests run.
  const today = new Date(2026, 5, 15);

  function renderPicker(value: Date | null) {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={value}
        onChange={onChange}
        placeholder="Select date"
        maximumDate={today}
        locale="en"
        confirmText="OK"
        cancelText="Cancel"
      />,
    );
    return onChange;
  }
  // Searches again on each call, so it reads the column as it stands after the presses before it.
  const column = (name: 'day' | 'month' | 'year') => within(screen.getByTestId(`date-picker-${name}`));

  it('shows the placeholder without a date and the date as DD/MM/YYYY with one', () => {
    renderPicker(null);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    // Taken down first, so that the second picker is the one on the screen when its text is looked
    // up.
    screen.unmount();
    renderPicker(new Date(1990, 4, 7));
    expect(screen.getByText('07/05/1990')).toBeOnTheScreen();
  });

  it('gives the chosen day at its start, starting from the date shown', () => {
    const onChange = renderPicker(new Date(1990, 4, 7));
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(column('month').getByRole('radio', { name: 'May' })).toBeChecked();
    fireEvent.press(column('year').getByRole('radio', { name: '1988' }));
    fireEvent.press(column('month').getByRole('radio', { name: 'February' }));
    // Day 29 exists here because 1988 is a leap year; in 1990, the year shown at the start,
    // February ends at 28. That is why the year is pressed before the day.
    fireEvent.press(column('day').getByRole('radio', { name: '29' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const picked: Date = onChange.mock.calls[0][0];
    expect(formatDayMonthYear(picked)).toBe('29/02/1988');
    expect([picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
  });

  it('offers no day after today and pulls a later choice back to today', () => {
    const onChange = renderPicker(new Date(2026, 0, 31));
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(column('month').queryByRole('button', { name: 'July' })).toBeNull();
    fireEvent.press(column('month').getByRole('radio', { name: 'June' }));
    expect(column('day').queryByRole('button', { name: '16' })).toBeNull();
    // The start was 31 January; moving to June 2026 would pass the latest date, so day 31 becomes
    // 15.
    expect(column('day').getByRole('radio', { name: '15' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(formatDayMonthYear(onChange.mock.calls[0][0])).toBe('15/06/2026');
  });

  it('changes nothing on cancel', () => {
    const onChange = renderPicker(null);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(column('year').getByRole('radio', { name: '2000' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    // Cancel also closes the picker: its columns are gone.
    expect(screen.queryByTestId('date-picker-day')).toBeNull();
  });
});

describe('CityPicker', () => {
  const cities = [
    { cityId: 11, name: 'Hanoi' },
    { cityId: 12, name: 'Da Nang' },
  ];

  it('shows the chosen city by name and gives the id of a city picked from the list', () => {
    const onValueChange = jest.fn();
    render(<CityPicker cities={cities} selectedValue={11} onValueChange={onValueChange} accessibilityLabel="City" />);
    expect(screen.getByText('Hanoi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Da Nang' }));
    expect(onValueChange).toHaveBeenCalledWith(12);
    // Picking a city closes the list, so no entry is left to find.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows no name for a city that is not in the list, and matches ids given as text', () => {
    render(<CityPicker cities={cities} selectedValue={21} onValueChange={jest.fn()} />);
    expect(screen.queryByText('Hanoi')).toBeNull();
    // The list holds the number 12 and the prop the text "12"; both must find the same city.
    screen.rerender(<CityPicker cities={cities} selectedValue="12" onValueChange={jest.fn()} />);
    expect(screen.getByText('Da Nang')).toBeOnTheScreen();
  });
});
