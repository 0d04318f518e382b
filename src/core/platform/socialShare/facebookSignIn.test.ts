/*
 * Checks where `facebookUserId` gets its id: from the current token when that has one, else from a
 * second token read after a login. The tests start from the fake login and replace single methods
 * where they need a certain token.
 */
import { createFakeFacebookLogin } from '../facebook/fake';
import type { FacebookLogin } from '../facebook/types';
import { facebookUserId } from './facebookSignIn';

describe('the Facebook user id for a share', () => {
  it('takes the current token’s id without a login', async () => {
    const login: FacebookLogin = { ...createFakeFacebookLogin(), getCurrentAccessToken: async () => ({ accessToken: 'a', userID: 'fb-1' }) };
    const logIn = jest.spyOn(login, 'logIn');
    await expect(facebookUserId(login, 'ios')).resolves.toBe('fb-1');
    expect(logIn).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'browser'],
    ['android', 'web_only'],
  ] as const)('logs in on %s with the %s behaviour and the public profile', async (os, behavior) => {
    const fake = createFakeFacebookLogin();
    // Null until `logIn` sets it, so the first read finds no id and forces the login, and the
    // second read finds 'fb-2'.
    let token: { accessToken: string; userID?: string } | null = null;
    const login: FacebookLogin = {
      ...fake,
      logIn: async (permissions) => {
        // Passed on to the fake, because the permissions it records are checked at the end.
        await fake.logIn(permissions);
        token = { accessToken: 't', userID: 'fb-2' };
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => token,
    };
    await expect(facebookUserId(login, os)).resolves.toBe('fb-2');
    expect([fake.behavior, fake.permissions]).toEqual([behavior, [['public_profile']]]);
  });

  it.each(['cancel', 'fail'] as const)('gives nothing after a login that ends in %s, or leaves no user id', async (next) => {
    const fake = createFakeFacebookLogin();
    fake.next = next;
    await expect(facebookUserId(fake, 'android')).resolves.toBeNull();
    // The login is not told to cancel or fail here; the null comes from the missing user id
    // afterwards.
    const noId = createFakeFacebookLogin();
    await expect(facebookUserId(noId, 'android')).resolves.toBeNull();
  });
});
