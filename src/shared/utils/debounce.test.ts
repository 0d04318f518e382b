/*
 * Drives `debounce` on Jest's fake clock, so the edges of a wait can be hit to the millisecond.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, after the wait', () => {
    const fn = jest.fn();
    const run = debounce(fn, 500);
    run('a');
    jest.advanceTimersByTime(400);
    run('ab');
    // The call at 400 ms restarted the 500 ms wait, so the run is due at 900 ms; this stops at
    // 899.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');
  });

  it('drops a waiting call on cancel', () => {
    const fn = jest.fn();
    const run = debounce(fn, 500);
    run(1);
    expect(run.pending()).toBe(true);
    run.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(run.pending()).toBe(false);
  });
});
