/** Phones have no space bar to teach: their assistive technology presses controls itself. */
export function installSpaceActivation(): () => void {
  return () => undefined;
}
