/*
 * Checks that a location request gives at most one fix and then completes, with a refusal ending
 * the stream quietly instead of as an error. The fake service holds each request until the test
 * resolves or refuses it, which lets a case look at the stream before and after the answer.
 */
import { createFakeLocation, fixAt, location as layerLocation } from '../platform/location/fake';
import { getLocation } from './location';

jest.mock('../platform/location', () => require('../platform/location/fake'));

/**
 * Waits for a real setImmediate, by which time the queued promise callbacks have run. It would
 * hang under fake timers, which replace setImmediate.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function record(stream: ReturnType<typeof getLocation>) {
  const seen = { values: [] as unknown[], completed: false, error: null as unknown };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => {
      seen.completed = true;
    },
    error: (error) => {
      seen.error = error;
    },
  });
  // The object is handed back at once and filled in as the stream goes on, so read it after the
  // answer.
  return seen;
}

describe('getLocation', () => {
  it('asks the position service for one fix with the app options', () => {
    record(getLocation());
    expect(layerLocation.requests).toEqual([{ distanceFilter: 100, timeout: 20000, maximumAge: 1000 }]);
    // Ends the request left open on the shared fake; the other cases create their own service.
    layerLocation.refuseFix();
  });

  it('emits the fix as soon as it arrives, then completes', async () => {
    jest.useFakeTimers();
    try {
      const service = createFakeLocation();
      const seen = record(getLocation(service));
      expect(service.pending).toHaveLength(1);
      expect(seen.values).toEqual([]);
      service.resolveFix(fixAt(10.77, 106.7, 123));
      // Only promise callbacks get to run here, so a fix held back by a timer would fail the case.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen.values).toEqual([fixAt(10.77, 106.7, 123)]);
      expect(seen.completed).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('completes without a value when the fix is refused', async () => {
    const service = createFakeLocation();
    const seen = record(getLocation(service));
    service.refuseFix(new Error('permission refused'));
    await settle();
    expect(seen).toEqual({ values: [], completed: true, error: null });
  });

  it('asks again for each subscription', () => {
    const service = createFakeLocation();
    const stream = getLocation(service);
    // Creating the stream asks for nothing; each subscription makes its own request.
    expect(service.requests).toHaveLength(0);
    record(stream);
    record(stream);
    expect(service.requests).toHaveLength(2);
  });
});
