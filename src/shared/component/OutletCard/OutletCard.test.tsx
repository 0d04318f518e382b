/*
 * Exercises the store card and its star rating through what they draw and which callbacks they
 * fire. Most cases go through `card`, which lays a few fields over one base store, so each table
 * row names only the fields that matter to it. The quit cases replace the shared alert holder with
 * a fake that keeps the offered buttons, then press one of them by hand to reach the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { of, throwError } from 'rxjs';
import { renderWithApp } from '../../../test/render';
import { GlobalAlertHolder, type AlertButton } from '../GlobalAlert/GlobalAlertHolder';
import { OutletCard, type OutletListItem } from './OutletCard';
import { StarRating, starFills } from './StarRating';

const base: OutletListItem = { outletId: 201, outletName: 'Minh Chau Grocery', address: '12 Nguyen Hue' };

/**
 * `props` is spread last, so a case can override the data or the press handler as well; the
 * returned `onPressItem` is the mock, not such an override.
 */
function card(data: Partial<OutletListItem>, props: Partial<Parameters<typeof OutletCard>[0]> = {}) {
  const onPressItem = jest.fn();
  const view = renderWithApp(<OutletCard data={{ ...base, ...data }} onPressItem={onPressItem} {...props} />, {
    core: { countries: [{ postCode: '+234', privateWholeSaler: true }], selectCountry: { dialingCode: '+84' } },
  });
  return { ...view, onPressItem };
}

describe('OutletCard', () => {
  // In the first row the lower-case average 2 beats 5, while the lower-case count 0 is not
  // positive and gives way to 3. The last row shows that absent fields read as zero.
  it.each([
    [{ averagerating: 2, averageRating: 5, totalRating: 3, totalrating: 0 }, 2, '(3)'],
    [{ averageRating: 3.5 }, 3.5, '(0)'],
    [{}, 0, '(0)'],
  ])('reads the rating of %j', (fields, rating, count) => {
    card(fields);
    expect(screen.getByTestId('star-rating').props.accessibilityLabel).toBe(`${rating} / 5`);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // Text passes unchanged and 0.456 is rounded to one decimal, giving '0.5 km'. The last row has a
  // usable distance but no location access, so the chip stays away.
  it.each([
    [{ distance: '2 km away' }, true, '2 km away'],
    [{ distance: 0.456 }, true, '0.5 km'],
    [{ distance: null }, true, null],
    [{ distance: 0.456 }, false, null],
  ])('shows the distance of %j with location %p as %p', (fields, locationAccess, text) => {
    card(fields, { locationAccess });
    if (text === null) expect(screen.queryByTestId('distance-chip')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ campaignCount: 3 }, '3 Deals'],
    [{ campaignCount: 0 }, null],
  ])('deals of %j', (fields, text) => {
    card(fields);
    if (text === null) expect(screen.queryByTestId('deals-chip')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The badge has two possible places, and the count of 1 in the last row proves it is not drawn
  // in both. With an expiry date but zero points, neither place applies and no badge appears.
  it.each([
    [{ isLoyalty: true, loyaltyPoint: 1 }, '1 point', 1, false],
    [{ isLoyalty: true, loyaltyPoint: 2 }, '2 points', 1, false],
    [{ isLoyalty: true, loyaltyPoint: 0, pointExpiredDate: 1790000000000 }, null, 0, false],
    [{ isLoyalty: true, loyaltyPoint: 5, pointExpiredDate: 1790000000000 }, '5 points', 1, true],
  ])('points of %j', (fields, text, badges, expiry) => {
    card(fields);
    expect(screen.queryAllByTestId('points-badge')).toHaveLength(badges);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Some of your points will expire soon: \d\d\/\d\d\/\d{4}/) !== null).toBe(expiry);
  });

  // The owner flips the property from false to true after mounting; the card must go on without
  // the button.
  it('keeps the default-store button it was mounted with', () => {
    // `Owner` hands its state setter out through this variable so the test can change the property
    // from outside.
    let show: (value: boolean) => void = () => undefined;
    function Owner() {
      const [value, set] = useState(false);
      show = set;
      return <OutletCard data={base} onPressItem={jest.fn()} showDefaultStoreButton={value} />;
    }
    renderWithApp(<Owner />);
    act(() => show(true));
    expect(screen.queryByText('Set as default store')).toBeNull();
  });

  it('offers the default-store button it was mounted with', () => {
    const setDefaultStore = jest.fn();
    card({}, { showDefaultStoreButton: true, setDefaultStore });
    fireEvent.press(screen.getByText('Set as default store'));
    expect(setDefaultStore).toHaveBeenCalledWith(base);
  });

  it('reports a tap with the store', () => {
    const { onPressItem } = card({});
    fireEvent.press(screen.getByRole('button', { name: /Minh Chau Grocery/ }));
    expect(onPressItem).toHaveBeenCalledWith(base);
  });

  // The fake alert never presses a button itself, which lets the tests check the confirmation and
  // the request as separate steps.
  describe('quit', () => {
    let buttons: AlertButton[] = [];
    let visible = false;
    const alert = jest.fn((_title: string, _message: string, list?: AlertButton[]) => {
      buttons = list ?? [];
    });
    beforeEach(() => {
      buttons = [];
      visible = false;
      alert.mockClear();
      // `visible` is a getter, so a test that sets the variable later is still seen by the card; a
      // plain property would keep the false it had here.
      GlobalAlertHolder.setAlert({ get visible() { return visible; }, alert });
    });
    // The holder is shared by the whole module, so the fake must be removed after each test.
    afterEach(() => GlobalAlertHolder.setAlert(null));

    // The first failure is a plain object with a `message`, the second a real Error; only the
    // first carries the text that selects the pending-approval message.
    it.each([
      ['the pending-approval text for a waiting request', throwError(() => ({ message: 'REQUEST_WAITING_CONFIRM' })), 'message:Quit Store:Your request is pending approval.'],
      ['"Request failed" for any other failure', throwError(() => new Error('offline')), 'message:Quit Store:Request failed'],
    ])('confirms first, then shows %s', (_case, reply, shown) => {
      const requestQuitStore = jest.fn(() => reply);
      const view = card({}, { showQuitStore: true, requestQuitStore });
      fireEvent.press(screen.getByTestId('quit-store'));
      expect(alert.mock.calls[0][0]).toBe('Confirm');
      // Index 1 is the OK button, index 0 being cancel. `throwError` fails as soon as it is
      // subscribed to, so the message is already recorded when `act` returns.
      act(() => buttons[1].onPress?.());
      expect(requestQuitStore).toHaveBeenCalledWith(201);
      expect(view.overlays.events).toEqual([shown]);
    });

    // The card gives up before asking for confirmation, and the request can only start from the
    // confirmation's OK button.
    it('sends nothing while another alert shows', () => {
      visible = true;
      const requestQuitStore = jest.fn(() => of({ status: 200 }));
      card({}, { showQuitStore: true, requestQuitStore });
      fireEvent.press(screen.getByTestId('quit-store'));
      expect(alert).not.toHaveBeenCalled();
    });
  });
});

describe('StarRating', () => {
  // For 3.5 the fourth star needs 4 to be full but only 3.5 to be half, and the fifth needs at
  // least 4.5, so it is empty. 7 is cut down to 5.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('draws %p as %j', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });

  // Passing `onPressStar` turns the display into radio buttons, whose labels and reported values
  // count from 1, not 0.
  it('reports the star tapped, each star a button', () => {
    const onPressStar = jest.fn();
    renderWithApp(<StarRating rating={2} onPressStar={onPressStar} />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    expect(onPressStar).toHaveBeenCalledWith(4);
  });
});
