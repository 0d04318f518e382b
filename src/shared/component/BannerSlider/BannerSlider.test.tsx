/*
 * Tests the slider's timed advance, where its taps lead, and the two e-spot sections. Time runs on
 * fake timers, scrolls are recorded as offsets instead of performed, and a fake video surface lets
 * a test fire the end or the failure of a video. Since nothing really scrolls, a test has to
 * report the new page itself through `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { renderWithApp } from '../../../test/render';
import { ImageVideoModalSetup, type ImageVideoModalHandle } from '../ImageVideoModal/ImageVideoModalSetup';
import { fakeVideoSurfaces } from '../VideoPlayer/fakeVideoSurface';
import { BannerSlider, type BannerItem, type BannerSliderProps } from './BannerSlider';
import { ActivitiesCarousel, CollectionEspotGrid } from './EspotViews';
import { translate } from '../../../i18n';

// The fake is loaded with `require` inside the factory because Jest hoists this call above the
// imports, where imported names are not yet ready.
jest.mock('../VideoPlayer/VideoSurface', () => require('../VideoPlayer/fakeVideoSurface'));

/**
 * The width of one page, so page n starts at n * 375 and a move to page 2 is recorded as 750.
 */
const WIDTH = 375;
/**
 * Has neither target nor caption unless `fields` adds them; the tap tests vary just these, as they
 * decide where a tap leads.
 */
const picture = (name: string, fields: Partial<BannerItem> = {}): BannerItem => ({ uri: `https://img/${name}.png`, type: 'IMAGE', ...fields });
const video = (name: string, fields: Partial<BannerItem> = {}): BannerItem => ({ uri: `https://img/${name}.mp4`, type: 'VIDEO', ...fields });

/**
 * Renders the slider inside the app's providers and returns the recorded offsets, the spies and
 * the means to drive it. `props` wins over the defaults, which are auto-advance on and a wait of
 * 5000 ms.
 */
function setup(props: Partial<BannerSliderProps> & { data: BannerItem[] }, outletName = 'Mai Store') {
  const scrolls: number[] = [];
  // Spied on the prototype because the list instance does not exist until the render below.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => void scrolls.push(offset));
  const onItemFocused = jest.fn();
  const onItemPress = jest.fn();
  const all = { autoScroll: true, duration: 5000, itemWidth: WIDTH, itemHeight: 250, onItemFocused, onItemPress, ...props };
  let change: (next: Partial<BannerSliderProps>) => void = () => undefined;
  // Changes the props from inside the tree, so the same slider is updated instead of mounted anew.
  // Each change replaces the previous extra props and is not merged with them.
  function Host() {
    const [extra, setExtra] = useState<Partial<BannerSliderProps>>({});
    change = setExtra;
    return <BannerSlider {...all} {...extra} />;
  }
  const view = renderWithApp(<Host />, {
    slices: { StoreDashboard: { data: { outletInfo: { outletId: 1, outletName } } } },
  });
  const list = () => view.UNSAFE_getByType(FlatList);
  // Plays the list's own report that a page came into view. `item` is taken from the data given to
  // `setup`, not from a list that `rerenderWith` brought later.
  const show = (index: number) =>
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, item: all.data[index], key: String(index) }], changed: [] }));
  return { ...view, scrolls, onItemFocused, onItemPress, show, rerenderWith: (next: Partial<BannerSliderProps>) => act(() => change(next)) };
}

/**
 * Registers spies in the place of the app-wide viewer, so a tap that opens it can be told from one
 * handed to `onItemPress`.
 */
function fakeViewer() {
  const viewer: jest.Mocked<ImageVideoModalHandle> = { show: jest.fn(), closeModal: jest.fn() };
  ImageVideoModalSetup.setImageVideoModal(viewer);
  return viewer;
}

beforeEach(() => jest.useFakeTimers());
// The viewer holder outlives a single test, so it is emptied here; otherwise the spies of one test
// would still be registered in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  ImageVideoModalSetup.setImageVideoModal(null);
});

describe('BannerSlider advance', () => {
  it('moves a picture on after its wait, and from the last page back to the first', () => {
    const { scrolls, show, onItemFocused } = setup({ data: [picture('a'), picture('b')] });
    // 4999 ms and then 1 ms pin the limit: no move just before 5000 and exactly one at it.
    act(() => jest.advanceTimersByTime(4999));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([WIDTH]);
    // Reports the last of the two pages as shown, so the next wait has to lead back to offset 0.
    show(1);
    expect(onItemFocused).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).toEqual([WIDTH, 0]);
  });

  it('counts the wait again when the slider is drawn again', () => {
    const { scrolls, rerenderWith } = setup({ data: [picture('a'), picture('b')] });
    act(() => jest.advanceTimersByTime(4000));
    // A new callback is enough to redraw. The first wait would have ended at 5000 ms, yet nothing
    // has moved at 8000; the restarted one ends at 4000 + 5000 = 9000.
    rerenderWith({ onItemFocused: jest.fn() });
    act(() => jest.advanceTimersByTime(4000));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toEqual([WIDTH]);
  });

  it.each([
    ['one item', { data: [picture('a')] }],
    ['auto-advance off', { data: [picture('a'), picture('b')], autoScroll: false }],
  ])('never moves with %s', (_, props) => {
    const { scrolls } = setup(props);
    // Long enough for four waits of 5000 ms, so a move that was merely late would show.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrolls).toEqual([]);
  });

  it('moves on at the end of a video pass at once, and after the wait when it fails', () => {
    const { scrolls, show } = setup({ data: [video('a'), video('b'), picture('c')] });
    // For a playing video the wait does not count: four waits pass without a move, until the
    // surface reports the end.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrolls).toEqual([]);
    act(() => fakeVideoSurfaces.all()[0].props.onEnd());
    expect(scrolls).toEqual([WIDTH]);
    show(1);
    // A failed video gives no end to move on from, so the wait takes over: page 2, at 750, follows
    // 5000 ms after the error.
    act(() => fakeVideoSurfaces.all()[1].props.onError(new Error('404')));
    expect(screen.getByText("Can't play video.")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4999));
    expect(scrolls).toEqual([WIDTH]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([WIDTH, 2 * WIDTH]);
  });

  it('goes back to the first item when a list of another length arrives, and keeps its place for an empty one', () => {
    // With auto-advance off, a recorded scroll can come only from the change of list, not from a
    // timer.
    const { scrolls, show, onItemFocused, rerenderWith } = setup({ data: [picture('a'), picture('b')], autoScroll: false });
    show(1);
    rerenderWith({ data: [picture('a'), picture('b'), picture('c')] });
    expect(onItemFocused).toHaveBeenLastCalledWith(0);
    expect(scrolls).toEqual([0]);
    // Forgets the calls made so far, so the check below sees only what the empty list causes.
    onItemFocused.mockClear();
    rerenderWith({ data: [] });
    expect(onItemFocused).not.toHaveBeenCalled();
  });

  it('does nothing once gone', () => {
    const { scrolls, unmount } = setup({ data: [picture('a'), picture('b')] });
    // The pending wait must end with the slider; the 10000 ms that follow would have covered two
    // moves.
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(scrolls).toEqual([]);
  });
});

describe('BannerSlider taps', () => {
  const pressPage = (index: number) => fireEvent.press(screen.getAllByTestId('banner-picture')[index]);

  it.each([
    ['a plain picture with a target', picture('a', { targetType: 'PROMOTION' }), 'press'],
    ['a plain picture without a target', picture('a'), 'viewer'],
  ])('%s', (_, item, outcome) => {
    const viewer = fakeViewer();
    const { onItemPress } = setup({ data: [item] });
    pressPage(0);
    if (outcome === 'press') {
      expect(onItemPress).toHaveBeenCalledWith(item, 0);
      expect(viewer.show).not.toHaveBeenCalled();
    } else {
      expect(viewer.show).toHaveBeenCalledWith('IMAGE', item.uri);
      expect(onItemPress).not.toHaveBeenCalled();
    }
  });

  it('reports a captioned item through the page whether or not it has a target', () => {
    const viewer = fakeViewer();
    // Neither item has a target. A press on such a picture itself would open the viewer, but a
    // press on the caption goes to `onItemPress` with the index.
    const plain = picture('a', { text: 'Big sale' });
    const clip = video('b', { text: 'Watch' });
    const { onItemPress } = setup({ data: [plain, clip], autoScroll: false });
    const captions = screen.getAllByTestId('banner-caption');
    fireEvent.press(captions[0]);
    fireEvent.press(captions[1]);
    expect(onItemPress.mock.calls).toEqual([[plain, 0], [clip, 1]]);
    expect(viewer.show).not.toHaveBeenCalled();
  });

  it('draws a frame with the outlet name in capitals; its tap opens the viewer, or the target when it has one', () => {
    const viewer = fakeViewer();
    // Carries both a frame and a caption, to show that the frame wins and the caption is not
    // drawn.
    const framed = picture('a', { frameName: 'frameBlue', text: 'hidden caption' });
    const targeted = picture('b', { frameName: 'frameGreen', targetType: 'CAMPAIGN', targetId: 4 });
    const { onItemPress } = setup({ data: [framed, targeted], autoScroll: false });
    expect(screen.getAllByText('MAI STORE')).toHaveLength(2);
    expect(screen.queryByTestId('banner-caption')).toBeNull();
    const frames = screen.getAllByTestId('banner-frame');
    fireEvent.press(frames[0]);
    expect(viewer.show).toHaveBeenCalledWith('IMAGE', framed.uri);
    fireEvent.press(frames[1]);
    expect(onItemPress).toHaveBeenCalledWith(targeted, 1);
  });

  it('hands a video with a target to the owner without an index, and one without to the viewer', () => {
    const viewer = fakeViewer();
    const targeted = video('a', { targetType: 'NEWS', targetId: 3 });
    const { onItemPress } = setup({ data: [targeted, video('b')], autoScroll: false });
    const players = screen.getAllByTestId('video-player');
    fireEvent.press(players[0]);
    // The whole argument list is compared, so an index passed as a second argument would fail
    // here, while pictures and captions do report one.
    expect(onItemPress).toHaveBeenCalledWith(targeted);
    fireEvent.press(players[1]);
    expect(viewer.show).toHaveBeenCalledWith('VIDEO', 'https://img/b.mp4', 0, expect.any(Function));
  });
});

describe('e-spot sections', () => {
  // The address is a bare path; the collection test expects it back in `uri` with `/repository` in
  // front.
  const asset = (id: number, type = 'IMAGE') => ({ eSpotAssetId: id, url: `/lumaret/espot/${id}.png`, type });

  it('shows the carousel header and link over an empty slider when the limit is 0', () => {
    const onPressViewAll = jest.fn();
    // The empty title must give way to the heading 'Activities', and the limit of 0 keeps the one
    // asset out, so there are no dots although the link still works.
    renderWithApp(<ActivitiesCarousel data={[asset(1)]} title="" translate={translate} showLimit={0} onPressViewAll={onPressViewAll} />);
    expect(screen.getByText('Activities')).toBeOnTheScreen();
    expect(screen.queryByTestId('espot-dots')).toBeNull();
    fireEvent.press(screen.getByText('See more'));
    expect(onPressViewAll).toHaveBeenCalled();
  });

  it.each([
    ['four pictures: a grid without the link', [1, 2, 3, 4].map((id) => asset(id)), true, false],
    ['five pictures: four cells and the link', [1, 2, 3, 4, 5].map((id) => asset(id)), true, true],
    ['a video among the first four: a slider with dots', [asset(1), asset(2, 'VIDEO'), asset(3), asset(4)], false, false],
  ])('collection of %s', (_, data, grid, link) => {
    const onPressItem = jest.fn();
    renderWithApp(<CollectionEspotGrid data={data} title="Picks" translate={translate} onPressItem={onPressItem} />);
    expect(screen.queryByTestId('espot-grid') !== null).toBe(grid);
    // Grid and dots exclude each other, so one flag in the table settles both checks.
    expect(screen.queryByTestId('espot-dots') !== null).toBe(!grid);
    expect(screen.queryByText('See more') !== null).toBe(link);
    if (grid) {
      // Four cells in both grid cases: with five pictures the fifth is left to the link. Cell 1
      // counts from 0 and so holds asset 2.
      expect(screen.getAllByRole('image')).toHaveLength(4);
      fireEvent.press(screen.getAllByRole('image')[1]);
      expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ eSpotAssetId: 2, uri: expect.stringContaining('/repository/lumaret/espot/2.png') }));
    }
  });
});
