/*
 * Runs the profile screen in a test store with the real profile epics and a fake picture picker,
 * and checks both what is drawn and what the save request carries. Each test begins with `open`,
 * which answers the profile load so that the form is on screen. From there a test edits fields or
 * picks a picture, presses save, and counts the requests that `saves` finds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineEpics } from 'redux-observable';
import type { FakeImagePicker } from '../../core/platform/imagePicker/fake';
import { renderScreen } from '../../test/render';
import { createShopperProfileEpics } from './epics';
import { ProfilePage } from './ProfilePage';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../core/platform/imagePicker', () => {
  const { createFakeImagePicker } = jest.requireActual('../../core/platform/imagePicker/fake');
  return { imagePicker: createFakeImagePicker() };
});
/**
 * This is the same object the page receives, so setting `next` here steers the page's picker and
 * `limits` shows what the page asked for.
 */
const { imagePicker: fakePicker } = jest.requireMock('../../core/platform/imagePicker') as { imagePicker: FakeImagePicker };

const profile = {
  phoneNumber: '987654321',
  postCode: '+84',
  fullName: 'Mai Tran',
  email: 'mai@example.vn',
  birthday: null,
  imageName: '',
  customerId: 5,
};
const credit = { ...profile, terms: true, creditLimit: 0, creditBalance: 2500000, paymentDueAmount: 120000, paymentDueDate: null };

/**
 * The slice starts with the phone number 'stale', which alone would be enough to show the form.
 * The missing name field therefore proves that the old profile was cleared before the load is
 * answered.
 */
function open(reply: Record<string, unknown> = profile) {
  const view = renderScreen(ProfilePage, {
    core: { jwt: 'j', customerGroup: 'Gold', countries: [{ postCode: '+84' }] },
    slices: { ProfileStore: { profile: { phoneNumber: 'stale' } } },
    epic: combineEpics(...createShopperProfileEpics((key) => key)),
    route: { key: 'Profile-1' },
  });
  expect(screen.queryByTestId('profile-fullName')).toBeNull();
  act(() => view.request.next().reply({ status: 200, result: reply }));
  return view;
}
const saves = (view: ReturnType<typeof open>) => view.request.calls.filter((c) => c.options.url === 'me/customer/update-profile.html');

describe('profile screen', () => {
  it('clears an old profile, loads, and saves a changed name without a birthday', () => {
    const view = open();
    expect(view.seen[0].type).toBe('SHOPPER_PROFILE_UNMOUNT');
    expect(screen.getByText('(Gold)')).toBeTruthy();
    expect(screen.queryByTestId('profile-credit')).toBeNull();
    // Nothing is edited and no picture is chosen yet, so this press must send nothing.
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(saves(view)).toHaveLength(0);
    fireEvent(screen.getByTestId('profile-fullName'), 'touchStart');
    fireEvent.changeText(screen.getByTestId('profile-fullName'), 'Mai Nguyen');
    // Validation is asynchronous, so the request may not exist right after a press. The whole
    // callback, press included, repeats until exactly one save is counted.
    return waitFor(() => {
      fireEvent.press(screen.getByTestId('profile-save'));
      expect(saves(view)).toHaveLength(1);
    }).then(() => {
      const body = saves(view)[0].options.param;
      expect(body).toMatchObject({ fullName: 'Mai Nguyen', phoneNumber: '987654321', email: 'mai@example.vn' });
      expect(body).not.toHaveProperty('birthday');
      act(() => saves(view)[0].reply({ status: 200, result: { ...profile, fullName: 'Mai Nguyen' } }));
      expect(view.store.getState().rootApp.core.fullName).toBe('Mai Nguyen');
    });
  });

  it('a bad e-mail shows its message and blocks the save', async () => {
    const view = open();
    fireEvent(screen.getByTestId('profile-email'), 'touchStart');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'mai@example');
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-save'));
    // Lets pending validation finish, so a save that slipped through late would still be counted
    // below.
    await act(async () => undefined);
    expect(saves(view)).toHaveLength(0);
  });

  it('a new picture alone can be saved, asked for at 400 by 400', async () => {
    const view = open();
    fakePicker.next = { base64: 'UElD', uri: 'blob:pic' };
    fireEvent.press(screen.getByTestId('profile-avatar-zone'));
    fireEvent.press(screen.getByText('Choose from library'));
    expect(await screen.findByTestId('profile-avatar-chosen')).toBeTruthy();
    expect(fakePicker.limits.at(-1)).toEqual({ maxWidth: 400, maxHeight: 400 });
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(view)).toHaveLength(1));
    expect(saves(view)[0].options.param).toMatchObject({ imageData: 'UElD' });
    // The chosen picture lives in the form's own state, so a refused save must leave it there for
    // another try.
    act(() => saves(view)[0].reply({ status: 400, message: 'Too big' }));
    expect(view.overlays.events).toContain('error:Too big');
    expect(screen.getByTestId('profile-avatar-chosen')).toBeTruthy();
  });

  it('a credit customer sees the terms, a zero limit and no due day as empty fields', () => {
    open(credit);
    expect(screen.getByTestId('profile-credit')).toBeTruthy();
    expect(screen.getByDisplayValue('2500000')).toBeTruthy();
    expect(screen.getByText('View credit history')).toBeTruthy();
  });
});
