/*
 * Renders two cart rows over the add-to-cart epic and checks which quantity changes leave for the
 * server, and in what order. Fake timers drive the wait between a press and its request, and a
 * call stays pending until the test answers it, so the queue can be watched one call at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { addToCartEpic } from '../../core/epics/cartEpics';
import type { CartLine } from '../../shared/cart/types';
import { buildCartLine, okReply } from '../../test/fixtures';
import { renderWithApp } from '../../test/render';
import { CartProductItem } from './CartProductItem';

/**
 * The ids stay paired: sku 4001 gets product outlet 3001, sku 4002 gets 3002.
 */
const line = (sku: number, quantity: number) =>
  buildCartLine({ productOutletId: sku - 1000, productOutletSkuId: sku, quantity, salePrice: 1000, totalAmount: 1000 * quantity }) as CartLine;

describe('quantity changes on two rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reach the server one after the other, the last change of each row winning', () => {
    const view = renderWithApp(
      <View>
        <View testID="row-a">
          <CartProductItem product={line(4001, 1)} isOnline outletId={201} editable />
        </View>
        <View testID="row-b">
          <CartProductItem product={line(4002, 5)} isOnline outletId={201} editable />
        </View>
      </View>,
      { epic: addToCartEpic },
    );
    const press = (rowId: string, name: string, times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(within(screen.getByTestId(rowId)).getByRole('button', { name }));
    };
    // Row A goes from 1 to 4 at 0 ms, row B from 5 to 3 at 200 ms, row A from 4 to 3 at 400 ms.
    // With 500 ms of quiet needed per row, B is due at 700 and A at 900; B's press to 4 at 900 is
    // due at 1400.
    press('row-a', 'Increase', 3);
    act(() => jest.advanceTimersByTime(200));
    press('row-b', 'Decrease', 2);
    act(() => jest.advanceTimersByTime(200));
    press('row-a', 'Decrease', 1);
    act(() => jest.advanceTimersByTime(500));
    press('row-b', 'Increase', 1);
    act(() => jest.advanceTimersByTime(500));

    const sent: unknown[] = [];
    // One change at a time: the next leaves only once the server has answered the last.
    expect(view.request.pending()).toHaveLength(1);
    // Answering a call lets the next one out, so the loop runs until the queue is empty and `sent`
    // keeps the order of departure.
    while (view.request.pending().length > 0) {
      const call = view.request.next();
      const { productOutletSkuId, quantity } = call.options.param as { productOutletSkuId: number; quantity: number };
      sent.push([productOutletSkuId, quantity]);
      act(() => call.reply(okReply({ quantity, totalCartItems: 1 })));
    }
    expect(sent).toEqual([
      [4002, 3],
      [4001, 3],
      [4002, 4],
    ]);
  });
});
