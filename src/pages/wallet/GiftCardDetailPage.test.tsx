/*
 * Checks how a redeem code becomes a picture address, first on the function alone and then on the
 * rendered page with and without a loaded reward.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { GiftCardDetailPage, redeemPicture } from './GiftCardDetailPage';

const detail = (redeemCode: string) => ({
  customerRewardId: 5,
  redeemCode,
  expiryDate: '31/01/2027',
  gift: { name: 'Tote bag', image: '', description: '<p>Bring it back</p>', giftVendor: { image: '' } },
});

describe('GiftCardDetailPage', () => {
  // The code with a line break shrinks to eight characters and passes. The markup string has ten
  // characters and 'abc' has three, so both stop at the multiple-of-four rule.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
    ['"><script>', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reads the redeem code %p as the picture %p', (code, picture) => {
    expect(redeemPicture(code)).toBe(picture);
  });

  it('waits with a spinner for the reward, then shows its name, expiry and QR picture', () => {
    // No wallet slice is given here, so the page starts without a gift.
    renderScreen(GiftCardDetailPage);
    expect(screen.getByTestId('gift-card-loading')).toBeTruthy();
    renderScreen(GiftCardDetailPage, { slices: { WalletStore: { giftDetail: detail('iVBORw0KGgo=') } } });
    expect(screen.getByText('Tote bag')).toBeTruthy();
    expect(screen.getByText('Expired at 31/01/2027')).toBeTruthy();
    expect(screen.getByTestId('gift-card-qr').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  });

  it('draws no QR picture for a code that is not picture data', () => {
    renderScreen(GiftCardDetailPage, { slices: { WalletStore: { giftDetail: detail('javascript:alert(1)') } } });
    // A refused code removes only the picture; the rest of the reward must still show.
    expect(screen.getByText('Tote bag')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-qr')).toBeNull();
  });
});
