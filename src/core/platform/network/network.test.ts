/**
 * @jest-environment jsdom
 */
import { network } from './index.web';

describe('web network state', () => {
  // Defined as configurable so that the same property can be redefined at each later call.
  const setOnline = (online: boolean) => Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

  it('reads an online browser as wifi and an offline one as none, and reports each change', async () => {
    setOnline(true);
    await expect(network.fetch()).resolves.toEqual({ type: 'wifi' });
    const seen: string[] = [];
    const remove = network.addEventListener((state) => seen.push(state.type));
    setOnline(false);
    // Redefining onLine fires no event, so the test sends one itself; the listener then reads
    // onLine afresh, which is why the value is set first.
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    remove();
    // Sent after the removal: a third entry in `seen` would mean the listener was still attached.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
