/*
 * Drives the add, edit and delete address page through its visible labels, with a fake maps client
 * and a fake system alert in place of the real ones. A test opens the page with navigation
 * parameters, types and presses, then answers the recorded maps calls by hand, so it decides when
 * and in which order replies arrive. Results are read from the dispatched actions, the overlay
 * events and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeMapsClient, mapsBodies } from '../../core/maps/fakeMapsClient';
import type { NavParams } from '../../core/navigation/types';
import { renderScreen } from '../../test/render';
import { DeleteAddress, SaveLocation } from './actions';
import { AddLocationPage } from './AddLocationPage';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and its
 * factory may only refer to outer variables named so.
 */
const mockAlert = jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert();
jest.mock('../../core/platform/systemAlert', () => ({
  // A getter puts off reading mockAlert until the alert is used; the mocked module can be loaded
  // by the imports before the constant above has its value.
  get systemAlert() {
    return mockAlert;
  },
}));

/**
 * Renders the page with a fresh fake maps client and returns the view with helpers; save leaves
 * the geocode call pending until the test answers it.
 */
function open(params: NavParams) {
  const fake = createFakeMapsClient();
  const view = renderScreen((props) => <AddLocationPage {...props} maps={fake.maps} />, {
    route: { routeName: 'AddLocation', params },
  });
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const save = async (button = 'Save') => {
    // The form's validity comes from the schema a moment after each change.
    await act(async () => undefined);
    fireEvent.press(screen.getByText(button));
    // The submit checks the values against the schema before it runs.
    await act(async () => undefined);
  };
  // Payloads of the SaveLocation actions seen so far, so an empty list means that nothing was
  // saved.
  const saved = () => view.seen.filter(SaveLocation.is).map((a) => a.payload);
  return { ...view, fake, type, save, saved };
}

/**
 * Lets pending promises, such as the form's asynchronous validation, finish inside act before the
 * next check.
 */
const settle = () => act(async () => undefined);

describe('AddLocationPage', () => {
  it('geocodes, then saves a first address as the default whatever the box says', async () => {
    const view = open({ address: '', type: 'LOCATION', isFirst: true });
    expect(screen.getByText('Add New Location')).toBeTruthy();
    view.type('Address Name', 'Gym');
    view.type('Address', '3 Hai Ba Trung');
    // With isFirst the box already shows as checked, so this press stores false; the saved default
    // is still true.
    fireEvent.press(screen.getByText('Set default address'));
    await view.save();
    // The overlay is up while the geocode call waits for its answer, and "hide" must follow only
    // after it.
    expect(view.overlays.events).toEqual(['show']);
    await act(async () => view.fake.of('geocode')[0].answer(mapsBodies.place('3 Hai Ba Trung', 10.78, 106.7)));
    expect(view.saved()).toEqual([{ addressName: 'Gym', address: '3 Hai Ba Trung', type: 'LOCATION', default: true, latitude: 10.78, longitude: 106.7 }]);
    expect(view.overlays.events).toEqual(['show', 'hide']);
  });

  // Both replies count as answered, so the address is saved, but without latitude and longitude.
  // In the second, longitude 106.7 is dropped too because latitude is 0.
  it.each([
    ['nothing found', mapsBodies.nothing],
    ['a result at latitude 0', mapsBodies.place('x', 0, 106.7)],
  ])('saves without a position for %s; a placeholder takes the box as it is', async (_case, body) => {
    const view = open({ address: '', addressName: 'Home', type: 'HOME', disableInput: true, default: false });
    expect(screen.getByLabelText('Address Name').props.editable).toBe(false);
    // The parameters hold no addressId, so there is nothing to delete yet.
    expect(screen.queryByText('Delete Address')).toBeNull();
    view.type('Address', '12 Le Loi');
    fireEvent.press(screen.getByText('Set default address'));
    await view.save();
    await act(async () => view.fake.of('geocode')[0].answer(body));
    expect(view.saved()).toEqual([{ addressName: 'Home', address: '12 Le Loi', type: 'HOME', default: true }]);
  });

  // The four cases end in the same catch branch: overlay hidden first, then the error, no save,
  // and the typed text still in place.
  it.each([
    ['a failed call', (call: { fail(): void }) => call.fail()],
    ['a reply that is not JSON', (call: { answer(body: unknown): void }) => call.answer(null)],
    ['an HTTP error', (call: { answer(body: unknown, status: number): void }) => call.answer(mapsBodies.nothing, 500)],
    ['a refusal of the service', (call: { answer(body: unknown): void }) => call.answer({ status: 'OVER_QUERY_LIMIT', results: [] })],
  ])('shows the generic error and keeps the form after %s', async (_case, answer) => {
    const view = open({ address: '12 Le Loi', addressName: 'Gym', addressId: 7, type: 'LOCATION', default: false });
    await view.save('Save Changes');
    // The cases take differently typed calls, and the cast to never fits each of their parameters.
    await act(async () => answer(view.fake.of('geocode')[0] as never));
    expect(view.saved()).toEqual([]);
    expect(view.overlays.events).toEqual(['show', 'hide', 'error:An error occurred. Please try again later.']);
    expect(screen.getByLabelText('Address').props.value).toBe('12 Le Loi');
    expect(screen.getByText('Edit Location')).toBeTruthy();
  });

  it('names each missing field once it was touched and keeps Save disabled', async () => {
    const view = open({ address: '', type: 'LOCATION' });
    view.type('Address Name', 'G');
    view.type('Address Name', '');
    await settle();
    // The emptied field is already invalid here, but its message waits for the blur that marks it
    // as touched.
    expect(screen.queryByText('Address Name is required')).toBeNull();
    fireEvent(screen.getByLabelText('Address Name'), 'blur');
    await settle();
    expect(screen.getByText('Address Name is required')).toBeTruthy();
    await view.save();
    expect(view.fake.calls.filter((c) => c.kind === 'geocode')).toHaveLength(0);
  });

  it('shows only the suggestions of the newest text, even when an older reply comes last', async () => {
    const view = open({ address: '', type: 'LOCATION' });
    view.type('Address', 'L');
    view.type('Address', 'Le');
    view.type('Address', 'Le ');
    const calls = view.fake.of('autocomplete');
    // Each new text cancels the request before it, so only the last of the three stays open.
    expect(calls.map((c) => [c.query, c.cancelled])).toEqual([['L', true], ['Le', true], ['Le ', false]]);
    await act(async () => calls[2].answer(mapsBodies.predictions('Le Loi')));
    // This late reply belongs to the cancelled request for "L" and must not replace the list for
    // "Le ".
    await act(async () => calls[0].answer(mapsBodies.predictions('Lotte')));
    expect(screen.queryByText('Lotte')).toBeNull();
    fireEvent.press(screen.getByText('Le Loi'));
    await settle();
    // A pick fills in the full description rather than the short name that was pressed, and closes
    // the list.
    expect(screen.getByLabelText('Address').props.value).toBe('Le Loi, Ho Chi Minh City');
    expect(screen.queryByText('Le Loi')).toBeNull();
  });

  it('deletes after the question, and refuses to delete the default under its own title', async () => {
    const view = open({ address: '3 Hai Ba Trung', addressName: 'Gym', addressId: 7, type: 'LOCATION', default: false });
    await settle();
    fireEvent.press(screen.getByText('Delete Address'));
    // DeleteAddress is dispatched only once the question is answered with its Delete button.
    mockAlert.press('Delete');
    expect(view.seen.filter(DeleteAddress.is).map((a) => a.payload)).toEqual([{ addressId: 7 }]);

    // With default true the page hides the default box and answers the delete button with a titled
    // message instead of a question.
    const own = open({ address: '12 Le Loi', addressName: 'Work', addressId: 8, type: 'LOCATION', default: true });
    await settle();
    expect(screen.queryByText('Set default address')).toBeNull();
    fireEvent.press(screen.getAllByText('Delete Address').at(-1)!);
    expect(own.overlays.events).toContain('message:Error Delete:Cannot delete default address. You should change default address before delete this address.');
    expect(own.seen.filter(DeleteAddress.is)).toEqual([]);
  });
});
