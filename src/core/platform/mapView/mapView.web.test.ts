/*
 * Checks the arithmetic that turns a drag in points into a new map centre, without drawing a map.
 */
import { regionAfterDrag } from './index.web';

const start = { latitude: 10.77, longitude: 106.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('regionAfterDrag', () => {
  it('moves the centre against the drag, by the picture scale of the region', () => {
    // log2(360 * 375 / (256 * 0.01)) is about 15.69, which rounds to 16.
    const next = regionAfterDrag(start, 100, 50, 375);
    // 375 points for 0.01 degrees are drawn at zoom 16.
    const step = 360 / (256 * 2 ** 16);
    expect(next.longitude).toBeCloseTo(106.7 - 100 * step, 9);
    expect(next.latitude).toBeCloseTo(10.77 + 50 * step, 9);
    expect([next.latitudeDelta, next.longitudeDelta]).toEqual([0.01, 0.01]);
  });

  it('keeps the centre for a tap without a drag, also before the map was measured', () => {
    // A width of 0 counts as 1, which gives zoom 7; the zero offsets then leave the centre as it
    // was.
    expect(regionAfterDrag(start, 0, 0, 0)).toEqual(start);
  });
});
