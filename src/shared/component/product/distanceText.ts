const oneDecimal = (value: number) => String(Math.round(value * 10) / 10);

/** A search result's distance: metres below 1 km (250m), else kilometres (2.3km); none without a distance. */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return null;
  return distance < 1 ? `${oneDecimal(distance * 1000)}m` : `${oneDecimal(distance)}km`;
}
