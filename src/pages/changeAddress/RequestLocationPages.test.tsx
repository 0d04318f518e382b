/*
 * Drives the two location pages with a fake location service and a fake app state. The
 * RequestLocationPage tests press its controls or move the app state, then count the goBack calls.
 * The RequestDeliveryLocationPage tests settle the pending position request by hand and compare
 * the whole list of seen actions, so a missing, extra or reordered action fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetAppConfig } from '../../core/actions/appActions';
import { createFakeLocation, fixAt } from '../../core/platform/location/fake';
import { fakeAppState } from '../../test/appState';
import { renderScreen, renderWithApp } from '../../test/render';
import { GetLocationByCoord } from './actions';
import { RequestDeliveryLocationPage } from './RequestDeliveryLocationPage';
import { RequestLocationPage } from './RequestLocationPage';

/**
 * Created afresh before every test, so the listener count checked below belongs to one render
 * alone.
 */
let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  appState = fakeAppState();
});
afterEach(() => appState.restore());

describe('RequestLocationPage', () => {
  const open = () => {
    const location = createFakeLocation();
    const view = renderScreen((props) => <RequestLocationPage {...props} location={location} />);
    return { ...view, location };
  };

  it('closes whenever the app comes back to the foreground, and stops listening once closed', () => {
    const view = open();
    appState.move('background');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The count is 0 after the move to background and must be 1 here: only the return closes the
    // page, not the leaving.
    appState.move('active');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(appState.listeners.size).toBe(0);
  });

  it('opens the position settings, and closes where there are none to open', async () => {
    const view = open();
    await act(async () => fireEvent.press(screen.getByText('Location Access')));
    expect(view.location.settingsOpened).toBe(1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // Changed on the live fake between two presses, so one mounted page meets both cases: 0 goBack
    // calls while settings open, 1 once there are none.
    view.location.settingsAvailable = false;
    await act(async () => fireEvent.press(screen.getByText('Location Access')));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['Manual Setting', 'Close'])('closes with "%s"', (control) => {
    const view = open();
    fireEvent.press(control === 'Close' ? screen.getByLabelText(control) : screen.getByText(control));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('RequestDeliveryLocationPage', () => {
  const open = (core: Record<string, unknown>) => {
    const location = createFakeLocation();
    const view = renderWithApp(<RequestDeliveryLocationPage location={location} />, {
      core,
      slices: { ChangeAddressStore: { location: '12 Le Loi, District 1' } },
    });
    return { ...view, location };
  };

  it('stores the fix and looks its address up, showing the last known address meanwhile', async () => {
    const view = open({});
    expect(screen.getByText('12 Le Loi, District 1')).toBeTruthy();
    await act(async () => view.location.resolveFix(fixAt(10.78, 106.7)));
    // One fix appears in two forms: strings for the app config ('106.7', '10.78') and numbers for
    // the lookup.
    expect(view.seen).toEqual([
      SetAppConfig.get({ longitude: '106.7', latitude: '10.78' }),
      GetLocationByCoord.get({ latitude: 10.78, longitude: 106.7 }),
    ]);
  });

  it('forgets a stored position when no fix comes', async () => {
    const view = open({ latitude: '10.7', longitude: '106.6' });
    await act(async () => view.location.refuseFix());
    // The list is exact, so clearing both coordinates must not be followed by an address lookup.
    expect(view.seen).toEqual([SetAppConfig.get({ longitude: null, latitude: null })]);
  });
});

describe('RequestDeliveryLocationPage on Android', () => {
  it('reads no position without the fine-position permission', async () => {
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    const location = createFakeLocation();
    location.permission = 'refused';
    const view = renderWithApp(<RequestDeliveryLocationPage location={location} />, { core: { latitude: null, longitude: null } });
    // Lets pending promises settle; without it the empty lists below could pass only because the
    // permission answer had not arrived yet.
    await act(async () => undefined);
    expect(location.requests).toEqual([]);
    expect(view.seen).toEqual([]);
  });
});
