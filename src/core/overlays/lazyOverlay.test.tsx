import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { lazyOverlay } from './lazyOverlay';
import { createOverlayHolder } from './overlayHolder';

interface ToastHandle {
  show(text: string): void;
  hide(): void;
}

/** A lazy overlay over a small toast, whose fetch the test settles by hand. */
function setUp() {
  const holder = createOverlayHolder<ToastHandle>();
  function Toast() {
    const [text, setText] = useState('');
    const handle = useMemo<ToastHandle>(() => ({ show: setText, hide: () => setText('') }), []);
    // A layout effect fills the holder before the passive effect in which the lazy wrapper replays
    // the waiting calls; filled later, that effect would find no overlay to pass them to.
    useLayoutEffect(() => {
      holder.set(handle);
      return () => {
        // Clears only its own handle, so a handle set by another instance survives this unmount.
        if (holder.get() === handle) holder.set(null);
      };
    }, [handle]);
    return text ? <Text>{text}</Text> : null;
  }
  // Each call of `load` adds one entry, so `fetches[1]` is the retry after a failure.
  const fetches: { resolve: (overlay: typeof Toast) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Toast>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  const LazyToast = lazyOverlay<ToastHandle, object>({ load, set: holder.set, get: holder.get, methods: ['show', 'hide'] });
  return { holder, load, fetches, Toast, LazyToast };
}

describe('lazyOverlay', () => {
  it('fetches nothing at mount, then passes the calls made meanwhile on in order once the overlay is in', async () => {
    const { holder, load, fetches, Toast, LazyToast } = setUp();
    render(<LazyToast />);
    expect(load).not.toHaveBeenCalled();
    holder.get()?.show('first');
    holder.get()?.show('second');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0].resolve(Toast));
    expect(screen.getByText('second')).toBeTruthy();
    // The holder now gives the toast's own handle, so this call takes effect without waiting for a
    // fetch.
    act(() => holder.get()?.hide());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps the calls through a failed fetch and fetches again on the next call', async () => {
    const { holder, load, fetches, Toast, LazyToast } = setUp();
    render(<LazyToast />);
    holder.get()?.show('kept');
    await act(async () => fetches[0].reject(new Error('offline')));
    holder.get()?.show('again');
    expect(load).toHaveBeenCalledTimes(2);
    // Both calls are replayed in order, 'kept' then 'again', which leaves 'again' as the text
    // shown.
    await act(async () => fetches[1].resolve(Toast));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('empties the holder on unmount, before and after the overlay is in', async () => {
    const { holder, fetches, Toast, LazyToast } = setUp();
    const first = render(<LazyToast />);
    expect(holder.get()).not.toBeNull();
    first.unmount();
    expect(holder.get()).toBeNull();
    const second = render(<LazyToast />);
    // The first mount made no call and so fetched nothing, which makes this call's fetch
    // `fetches[0]`.
    holder.get()?.show('shown');
    await act(async () => fetches[0].resolve(Toast));
    second.unmount();
    expect(holder.get()).toBeNull();
  });
});
