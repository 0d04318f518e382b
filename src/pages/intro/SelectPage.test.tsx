/*
 * Checks the list screen on its own: filtering, dialing codes, and handing back the tapped row.
 * The open helper gives the page its rows and callback as navigation parameters and logs the order
 * in which the callback and goBack run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { NavigationProp, NavParams } from '../../core/navigation';
import { mapReducers } from '../../core/store/allReducers';
import { countryChoices, languageChoices, type ChoiceRow } from './choices';
import { SelectPage } from './SelectPage';

function open(listData: readonly ChoiceRow[]) {
  const calls: string[] = [];
  // Both mocks write to one log, since separate call counts would not show which ran first.
  const onSelect = jest.fn(() => calls.push('select'));
  const params: NavParams = { listData, onSelect };
  const navigation = {
    // Falls back only when the parameter was not given at all.
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    goBack: jest.fn(() => calls.push('back')),
  } as unknown as NavigationProp;
  render(
    <Provider store={createStore(mapReducers)}>
      <SelectPage navigation={navigation} />
    </Provider>,
  );
  return { onSelect, calls, navigation };
}

/**
 * The header's back button is a button too, so it is taken out to leave the rows.
 */
const rowNames = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel).filter((name) => name !== 'Back');

describe('SelectPage', () => {
  it('filters by the name as typed, letter case counting, and shows all rows again when cleared', () => {
    open(countryChoices);
    const search = screen.getByLabelText('Search...');
    fireEvent.changeText(search, 'In');
    expect(rowNames()).toEqual(['Indonesia']);
    fireEvent.changeText(search, 'in');
    expect(rowNames()).toEqual(['Philippines']);
    fireEvent.changeText(search, '');
    expect(rowNames()).toEqual(countryChoices.map((row) => row.name));
  });

  it('shows dialing codes for countries only', () => {
    open(countryChoices);
    expect(screen.getByText('+234')).toBeOnTheScreen();
  });

  it('shows no dialing codes for languages', () => {
    open(languageChoices);
    expect(screen.getByText('Vietnamese')).toBeOnTheScreen();
    // Looks for any text that is just a plus sign and digits, so a code on any visible row would
    // fail the test.
    expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('hands the tapped row back, then closes', () => {
    const { onSelect, calls } = open(languageChoices);
    fireEvent.press(screen.getByRole('button', { name: 'Chinese' }));
    expect(onSelect).toHaveBeenCalledWith(languageChoices[3]);
    // The choice must reach the opener before the screen closes.
    expect(calls).toEqual(['select', 'back']);
  });
});
