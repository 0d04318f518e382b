/** A filter callback keeping the first occurrence of each value. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}
