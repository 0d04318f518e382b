/** Phones draw the first screen when their host asks for it. */
export function drawFirstFrame(start: () => void): void {
  start();
}
