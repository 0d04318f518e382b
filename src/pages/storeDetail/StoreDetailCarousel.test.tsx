/*
 * Tests the banner carousel through its drawn slides and dots: the frame and caption variants, the
 * automatic loop and what a tap opens. Fake timers drive the loop by the exported autoplay
 * constants.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import type { BannerItem } from '../../shared/component/BannerSlider';
import { openEspotTarget } from '../../shared/outlet/espotTarget';
import { AUTOPLAY_INTERVAL_MS, AUTOPLAY_START_MS, StoreDetailCarousel } from './StoreDetailCarousel';

/**
 * One slide for each look: framed, captioned and plain. The captioned one also has no target id,
 * which the tap test relies on.
 */
const slides: BannerItem[] = [
  { uri: 'https://cdn/1.png', frameName: 'frameBlue', text: '', targetType: 'CAMPAIGN', targetId: 11 },
  { uri: 'https://cdn/2.png', frameName: '', text: 'Fresh deals every week', targetType: '', targetId: null },
  { uri: 'https://cdn/3.png', frameName: '', text: '', targetType: 'PROMOTION', targetId: 13 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store banner carousel', () => {
  it('frames a slide with the store name, captions one with text, and loops on its own', () => {
    const changes: number[] = [];
    renderWithApp(
      <StoreDetailCarousel slides={slides} height={250} outletName="Hoa Binh Mart" onSlideChange={(index) => changes.push(index)} onPressSlide={() => undefined} />,
    );
    const [framed, captioned, plain] = screen.getAllByTestId('store-slide');
    expect(within(framed).getByText('HOA BINH MART')).toBeOnTheScreen();
    expect(within(captioned).getByText('Fresh deals every week')).toBeOnTheScreen();
    expect(within(plain).queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^store-dot/)).toHaveLength(3);
    // The interval starts at 5 ms and fires at 4005, 8005 and 12005 ms, just within the 5 + 3 ×
    // 4000 advanced here: slides 1, 2 and back to 0.
    act(() => jest.advanceTimersByTime(AUTOPLAY_START_MS + AUTOPLAY_INTERVAL_MS * 3));
    expect(changes).toEqual([1, 2, 0]);
    // After the wrap the first dot is active again, so the drawn state has followed the callback.
    expect(screen.getAllByTestId(/^store-dot/)[0].props.testID).toBe('store-dot-active');
  });

  it('opens what a slide targets, and nothing for a slide without a target id', () => {
    const view = renderWithApp((navigation) => (
      <StoreDetailCarousel slides={slides} height={250} outletName="Shop" onSlideChange={() => undefined} onPressSlide={(slide) => openEspotTarget(navigation, slide)} />
    ));
    const [campaign, bare, promotion] = screen.getAllByTestId('store-slide');
    fireEvent.press(bare);
    // Checked before the other presses, because the mock keeps its calls and would already hold
    // the campaign's.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(campaign);
    expect(view.navigation.navigate).toHaveBeenCalledWith('CampaignDetail', { item: slides[0] });
    fireEvent.press(promotion);
    expect(view.navigation.navigate).toHaveBeenCalledWith('StorePromotionDetail', { id: 13 });
  });
});
