/*
 * Renders the address book over a given list and sign-in token, presses rows, sheet options and
 * alert buttons, and checks what comes out. Effects are observed in four places: dispatched
 * actions in view.seen, route changes on the navigation mock, error messages in the overlay events
 * and confirmations in the fake alert. No server answers here, so a save or delete is checked only
 * as far as its request action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { DeleteAddress, GetCustomerAddresses, SaveLocation } from './actions';
import { SelectAddressPageComponent } from './SelectAddressPage';
import type { CustomerAddress } from '../../shared/address/types';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockAlert = jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert();
jest.mock('../../core/platform/systemAlert', () => ({
  // A getter, because the hoisted factory runs while the page is being imported, before mockAlert
  // has its value; the read is put off until an alert is shown.
  get systemAlert() {
    return mockAlert;
  },
}));

const home: CustomerAddress = { customerAddressId: 1, addressName: 'Home', address: '12 Le Loi', type: 'HOME', default: true, latitude: 10.7, longitude: 106.7 };
/**
 * Neither home nor workplace, so it gets position 2, after the home row and the workplace
 * placeholder.
 */
const gym: CustomerAddress = { customerAddressId: 7, addressName: 'Gym', address: '3 Hai Ba Trung', type: 'LOCATION', default: false, latitude: 10.78, longitude: 106.7 };

const open = (addresses: CustomerAddress[], jwt: string | null = 'token') =>
  renderScreen(SelectAddressPageComponent, { core: { jwt }, slices: { SelectAddressStore: { addresses } } });

// Empties the array in place, as the one fake alert is shared by all tests and shown[0] must be
// the current test's alert.
beforeEach(() => mockAlert.shown.splice(0));

describe('SelectAddressPageComponent', () => {
  it('shows the two placeholders to a shopper without addresses, and asks for the list', () => {
    const view = open([]);
    expect(view.seen.map((a) => a.type)).toContain(GetCustomerAddresses.type);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Workplace')).toBeTruthy();
    expect(screen.getAllByText('Add address')).toHaveLength(2);
    expect(screen.getByText('Add New Location')).toBeTruthy();
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('shows nothing under the header and asks for nothing without a sign-in', () => {
    const view = open([home], null);
    expect(view.seen.map((a) => a.type)).not.toContain(GetCustomerAddresses.type);
    expect(screen.queryByText('12 Le Loi')).toBeNull();
  });

  it('makes a saved address the default with a tap; the default row and placeholders do nothing', () => {
    const view = open([home, gym]);
    expect(screen.getByRole('radio', { name: 'Home, 12 Le Loi' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Gym, 3 Hai Ba Trung' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Home, 12 Le Loi' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Workplace, Add address' }));
    // Three taps give one save: Gym is saved and not yet default, Home is already the default, and
    // Workplace has no id.
    expect(view.seen.filter(SaveLocation.is).map((a) => a.payload)).toEqual([
      { addressName: 'Gym', address: '3 Hai Ba Trung', type: 'LOCATION', addressId: 7, latitude: 10.78, longitude: 106.7, default: true },
    ]);
  });

  it('offers Edit and Cancel for a placeholder, and edits it as the locked home address', () => {
    const view = open([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Home' }));
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    // Position 0 gives both the HOME type and disableInput; the undefined addressId marks an
    // address still to be created.
    expect(view.navigation.navigate).toHaveBeenCalledWith('AddLocation', {
      address: '',
      addressName: 'Home',
      addressId: undefined,
      type: 'HOME',
      disableInput: true,
      default: false,
    });
  });

  it('refuses to delete the default and asks before deleting another address', () => {
    const view = open([home, gym]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Home' }));
    fireEvent.press(screen.getByText('Delete'));
    expect(view.overlays.events).toEqual(['error:Cannot delete default address. You should change default address before delete this address.']);
    // The default is turned down before the confirmation step, so no alert may appear.
    expect(mockAlert.shown).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Edit Gym' }));
    fireEvent.press(screen.getByText('Delete'));
    expect(mockAlert.shown[0]).toMatchObject({ message: 'Do you want to delete saved address?', options: { cancelable: false } });
    // Back carries no handler, so nothing is deleted. The same recorded alert is then pressed
    // again with Delete, which sends Gym's id 7.
    mockAlert.press('Back');
    expect(view.seen.filter(DeleteAddress.is)).toHaveLength(0);
    mockAlert.press('Delete');
    expect(view.seen.filter(DeleteAddress.is).map((a) => a.payload)).toEqual([{ addressId: 7 }]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('adds the first address as the default', () => {
    const view = open([]);
    fireEvent.press(screen.getByText('Add New Location'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('AddLocation', { address: '', type: 'LOCATION', isFirst: true });
  });
});
