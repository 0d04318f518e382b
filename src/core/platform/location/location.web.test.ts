/*
 * Checks how the browser's permission states become the app's answers, with the global navigator
 * replaced before each permission check.
 */
import { location } from './index.web';

/**
 * An Error makes the query reject, null leaves the Permissions API out, and a string becomes the
 * state it answers. The mock is returned so a test can check its arguments.
 */
const permissions = (state: string | Error | null) => {
  const query = state instanceof Error ? jest.fn().mockRejectedValue(state) : jest.fn().mockResolvedValue({ state });
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: state === null ? undefined : { query } },
    configurable: true,
  });
  return query;
};

describe('web position permission', () => {
  // "prompt" reads as refused because the position could not yet be read without asking.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'refused'],
    ['denied', 'refused'],
  ])('the Permissions API state %s reads as %s', async (state, expected) => {
    const query = permissions(state);
    await expect(location.checkPermission()).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('without the API, or when it throws, the browser prompts on use', async () => {
    permissions(null);
    await expect(location.checkPermission()).resolves.toBe('unchecked');
    permissions(new Error('not supported'));
    await expect(location.checkPermission()).resolves.toBe('unchecked');
  });

  it('has no settings screen to open', async () => {
    await expect(location.openSettings()).resolves.toBe(false);
  });
});
