/*
 * Drives the sub-category page with its real epic over a small tree of groups and answers its
 * requests by hand. mount renders the page and returns helpers that list the requests, answer the
 * waiting one and emit focus events. A test usually acts, looks at the last request, answers it
 * and then checks the screen, so an unanswered request stands for a page still loading. The tests
 * cover walking down and back up the tree, brands, paging, focus, going offline, refusals and the
 * add bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { AddToCart, UpdateNetworkStatus } from '../../core/actions/appActions';
import type { NavigationEvent, NavigationEventName } from '../../core/navigation/navigationProp';
import { buildProduct, buildSku, okReply } from '../../test/fixtures';
import { renderWithApp } from '../../test/render';
import { GetSubCategories } from './actions';
import { subCategoriesEpic } from './epics';
import { SubCategoriesPage } from './SubCategoriesPage';

/**
 * The SKU id is ten times the product id, so buying product 1 must send SKU 10.
 */
const product = (productOutletId: number) =>
  buildProduct({ productOutletId, productName: `Product ${productOutletId}`, skus: [buildSku({ productOutletSkuId: productOutletId * 10, salePrice: 1000 })] });
const brands = [
  { brandId: 15, name: 'Lotus', hasPromotion: true },
  { brandId: 16, name: 'Mekong Farm' },
];
/** A group of the tree: 1 has sub-categories 2 and 3, 2 has 4; every group has both brands. */
const NAMES: Record<number, string> = { 1: 'Drinks', 2: 'Juices', 3: 'Sodas', 4: 'Nectars' };
/**
 * Groups 3 and 4 aren't listed, and their replies get an empty list of sub-categories.
 */
const CHILDREN: Record<number, number[]> = { 1: [2, 3], 2: [4] };
/**
 * The total defaults to the number of rows sent, which means no further page. Paging tests pass a
 * larger total.
 */
const groupReply = (catGroupId: number, ids = [1, 2], totalItems = ids.length) =>
  okReply(
    {
      catGroupId,
      catGroupName: NAMES[catGroupId],
      subCatGroups: (CHILDREN[catGroupId] ?? []).map((id) => ({ catGroupId: id, name: NAMES[id] })),
      brands,
      productOutletMobiles: ids.map(product),
    },
    { totalItems },
  );
/**
 * The visible bottom is at 1000 + 600 = 1600 of 1610, so the list is 10 from its end, near enough
 * to ask for the next page.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('sub-categories-list'), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1610 } },
  });

function mount(params: Record<string, unknown> = { catGroupId: 1, outletId: 201 }) {
  // Holds one listener per event, the last one registered, so that emit can call it as the
  // navigator would.
  const listeners: Partial<Record<NavigationEventName, (event: NavigationEvent) => void>> = {};
  const view = renderWithApp(
    (navigation) => (
      <SubCategoriesPage
        navigation={{
          ...navigation,
          addListener: (event: NavigationEventName, listener: (event: NavigationEvent) => void) => {
            listeners[event] = listener;
            return Object.assign(() => undefined, { remove: () => undefined });
          },
        }}
      />
    ),
    { epic: subCategoriesEpic, route: { key: 'sub-1', routeName: 'SubCategories', params } },
  );
  const asked = () => view.seen.filter(GetSubCategories.is).map((a) => a.payload);
  /** Answers the waiting request with the group it asked for. */
  const answer = (ids?: number[], total?: number) =>
    act(() => {
      // The group id is read from the request itself, so a test answers without naming the group
      // and can't reply with the wrong one.
      const call = view.request.next();
      call.reply(groupReply(Number((call.options.param as { catGroupId: number }).catGroupId), ids, total));
    });
  const emit = (event: NavigationEventName) => act(() => listeners[event]?.({ type: event, state: { key: 'sub-1', routeName: 'SubCategories' } }));
  return { ...view, asked, answer, emit };
}

describe('SubCategoriesPage', () => {
  // The add bar hides by a timer, and fake timers let a test step to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request at open, then shows the sub-category grid, the brand strip and the rows', () => {
    const view = mount();
    // The whole list is compared, so a second request at open, for example one from a focus event,
    // would fail here.
    expect(view.asked()).toEqual([{ catGroupId: 1, page: 1, appendMode: false, outletId: 201 }]);
    expect(screen.queryByTestId('sub-categories-list')).toBeNull();
    view.answer();
    expect(screen.getByRole('header', { name: 'Drinks' })).toBeTruthy();
    expect(screen.getByLabelText('Juices')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lotus' })).toBeTruthy();
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
  });

  it('names no outlet when opened without one', () => {
    const view = mount({ catGroupId: 1 });
    view.answer();
    fireEvent.press(screen.getByLabelText('Juices'));
    // Checks that the key itself is absent, both at open and after going down a level. A toEqual
    // check would let an outletId of undefined through.
    expect(view.asked().every((q) => q !== undefined && !('outletId' in q))).toBe(true);
  });

  it('shows only "The current list is empty" for a group without products', () => {
    const view = mount();
    view.answer([]);
    expect(screen.getByText('The current list is empty')).toBeTruthy();
    expect(screen.queryByLabelText('Juices')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lotus' })).toBeNull();
  });

  // Both ways back must walk the same path, so one scenario runs for each, with the platform set
  // before mounting.
  it.each([
    ['header back button', 'ios'],
    ['Android back press', 'android'],
  ])('two sub-categories down, a brand, then four presses of the %s walk back and close', (_case, os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const view = mount();
    const press = () => {
      if (os === 'ios') {
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        return;
      }
      // The page may register its handler again as its state changes, so the latest one is called,
      // as Android would ask the newest first.
      const handler = addBack.mock.calls.at(-1)?.[1] as () => boolean;
      let consumed = false;
      act(() => {
        consumed = handler();
      });
      // Each press must be consumed, the closing one too, or Android would also run its own back
      // action.
      expect(consumed).toBe(true);
    };
    view.answer();
    fireEvent.press(screen.getByLabelText('Juices'));
    expect(view.overlays.events).toContain('show');
    view.answer();
    fireEvent.press(screen.getByLabelText('Nectars'));
    view.answer();
    fireEvent.press(screen.getByRole('button', { name: 'Mekong Farm' }));
    expect(view.asked().at(-1)).toEqual({ catGroupId: 4, page: 1, appendMode: false, outletId: 201, brandId: 16 });
    view.answer();
    // With a brand chosen the title joins the group and brand names, and the strip of brands is
    // hidden.
    expect(screen.getByRole('header', { name: 'Nectars Mekong Farm' })).toBeTruthy();
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    // The first press takes off just the brand and stays in group 4. The next two go up to 2 and
    // then 1, so leaving takes a fourth.
    const table: [number, string][] = [
      [4, 'Nectars'],
      [2, 'Juices'],
      [1, 'Drinks'],
    ];
    for (const [id, title] of table) {
      press();
      // No brand is expected in these requests: going back up doesn't carry it along.
      expect(view.asked().at(-1)).toEqual({ catGroupId: id, page: 1, appendMode: false, outletId: 201 });
      view.answer();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByTestId('brand-strip')).toBeTruthy();
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    }
    // The path is now at its starting group with no brand, so this press closes the screen.
    press();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    addBack.mockRestore();
  });

  it('leaves the Android back press to the app while covered', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const view = mount();
    view.answer();
    const handler = addBack.mock.calls.at(-1)?.[1] as () => boolean;
    // The handler was registered before the blur and is called after it, so it has to know that
    // the screen is covered. False passes the press on.
    view.emit('willBlur');
    expect(handler()).toBe(false);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    addBack.mockRestore();
  });

  it('asks page 2 at the end with the chosen brand, and page 3 only after that reply', () => {
    const view = mount();
    // With 45 products and 20 to a page there are three pages, the last with 5, so page 2 is not
    // the end.
    view.answer(Array.from({ length: 20 }, (_, i) => i + 1), 45);
    fireEvent.press(screen.getByRole('button', { name: 'Lotus' }));
    view.answer(Array.from({ length: 20 }, (_, i) => i + 1), 45);
    expect(screen.getByTestId('sub-categories-more')).toBeTruthy();
    scrollToEnd();
    scrollToEnd();
    // The first two requests, the open and the brand, are skipped. Two scrolls leave one request,
    // since the second comes while page 2 is still awaited.
    expect(view.asked().slice(2)).toEqual([{ catGroupId: 1, page: 2, appendMode: true, outletId: 201, brandId: 15 }]);
    // Rows 21 to 40 complete page 2. Now 40 of 45 are held, and the next scroll may ask for page
    // 3.
    view.answer(Array.from({ length: 20 }, (_, i) => i + 21), 45);
    scrollToEnd();
    expect(view.asked().at(-1)).toMatchObject({ page: 3, appendMode: true });
  });

  it('coming back into focus reloads page 1 of the shown group and brand', () => {
    const view = mount();
    view.answer();
    fireEvent.press(screen.getByRole('button', { name: 'Lotus' }));
    view.answer();
    fireEvent.press(screen.getAllByTestId('product-row')[0]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetail', { product: expect.objectContaining({ productOutletId: 1 }) });
    // The mocked navigate doesn't change screens, so the blur and the focus that follow a visit to
    // the product are emitted by hand.
    view.emit('willBlur');
    view.emit('didFocus');
    // The reload starts from page 1 and replaces the rows, but it keeps the chosen brand.
    expect(view.asked().at(-1)).toEqual({ catGroupId: 1, page: 1, appendMode: false, outletId: 201, brandId: 15 });
  });

  it('shows the add bar for 2 s after a one-SKU buy', () => {
    const view = mount();
    view.answer();
    fireEvent.press(screen.getAllByText('ADD TO CART')[0]);
    expect(view.seen.filter(AddToCart.is).map((a) => a.payload)).toEqual([{ productOutletId: 1, productOutletSkuId: 10, quantity: 1, goOn: 1 }]);
    // The bar must still be there at 1999 ms and gone at 2000 ms, which pins the limit from both
    // sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('add-product-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('add-product-success')).toBeNull();
  });

  it('back online reloads the starting group with a fresh path, so one back closes', () => {
    const view = mount();
    view.answer();
    fireEvent.press(screen.getByLabelText('Juices'));
    view.answer();
    // Going offline replaces the content with a retry while the page is one level down, in Juices.
    view.dispatch(UpdateNetworkStatus.get(false));
    expect(screen.getByText('Retry')).toBeTruthy();
    view.dispatch(UpdateNetworkStatus.get(true));
    // The reload asks for group 1, where the page was opened, and not for Juices. The path is
    // dropped with it, so a single back press closes instead of first going up a level.
    expect(view.asked().at(-1)).toEqual({ catGroupId: 1, page: 1, appendMode: false, outletId: 201 });
    view.answer();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused group leaves the loading view for the held one, and unmount empties the slice', () => {
    const view = mount();
    view.answer();
    fireEvent.press(screen.getByLabelText('Juices'));
    // Juices is refused after the page has started to go down, so it has to return to Drinks, the
    // group whose data is still held.
    act(() => view.request.next().reply({ status: 404, message: 'CATEGORY_NOT_FOUND' }));
    expect(view.overlays.events).toContain('error:CATEGORY_NOT_FOUND');
    expect(screen.getByRole('header', { name: 'Drinks' })).toBeTruthy();
    view.unmount();
    // After leaving, the slice holds no group and no owner, so a later screen can't show this
    // one's rows.
    expect(view.store.getState().SubCategoriesStore).toMatchObject({ data: {}, servedKey: null });
  });
});
