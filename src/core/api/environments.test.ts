/*
 * Holds the address table to TLS in three ways: the shipped settings as they stand,
 * `plainAddresses` and `checkShippedHosts` on made-up tables, and the check that runs while
 * `environments` loads. The made-up tables start from an all-https entry and change one
 * environment, so an address reported can come from that change alone.
 */
import { settings } from '../config/settings';
import { checkShippedHosts, EnvironmentMode, getEndpoint, plainAddresses, type EnvironmentEntry } from './environments';

const secure: EnvironmentEntry = {
  API: 'https://api.example',
  CHAT: 'https://chat.example/chat-socket',
  NEW_SYSTEM: 'https://gateway.example/',
};
/**
 * The computed `[mode]` key comes last and so replaces that environment's entry; `entry` in turn
 * overrides single ports of it.
 */
const hostsWith = (entry: Partial<EnvironmentEntry>, mode = EnvironmentMode.QA) =>
  ({ PROD: secure, DEV: secure, UAT: secure, B2C: secure, QA: secure, [mode]: { ...secure, ...entry } }) as Record<
    EnvironmentMode,
    EnvironmentEntry
  >;

describe('transport of the shipped addresses', () => {
  it('ships TLS addresses only, in the forms each port expects', () => {
    expect(plainAddresses(settings.hosts)).toEqual([]);
    expect(getEndpoint('API')).toMatch(/^https:\/\/[^/]+$/);
    expect(getEndpoint('NEW_SYSTEM')).toMatch(/^https:\/\/.+\/$/);
    expect(getEndpoint('CHAT')).toMatch(/^https:\/\/.+\/chat-socket$/);
  });

  it.each<[string, Partial<EnvironmentEntry>, string[]]>([
    ['a plain chat server', { CHAT: 'http://chat.example:3000/chat-socket' }, ['QA CHAT "http://chat.example:3000/chat-socket"']],
    ['a plain API', { API: 'http://api.example' }, ['QA API "http://api.example"']],
    ['a plain gateway', { NEW_SYSTEM: 'HTTP://gateway.example/' }, ['QA NEW_SYSTEM "HTTP://gateway.example/"']],
    ['an address without a scheme', { API: 'api.example' }, ['QA API "api.example"']],
    ['a plain host that only starts like loopback', { API: 'http://localhost.example.com' }, ['QA API "http://localhost.example.com"']],
    ['a secure socket address', { CHAT: 'wss://chat.example/chat-socket' }, []],
    ['loopback by name', { API: 'http://localhost:8787' }, []],
    ['loopback by number', { CHAT: 'http://127.0.0.1:8787/chat-socket' }, []],
    ['loopback over IPv6', { NEW_SYSTEM: 'http://[::1]:8787/gateway/' }, []],
  ])('names %s', (_, entry, plain) => {
    expect(plainAddresses(hostsWith(entry))).toEqual(plain);
  });

  it('refuses to start on a plain shipped address, naming it', () => {
    const hosts = hostsWith({ CHAT: 'http://chat-dev.example:3000/chat-socket' }, EnvironmentMode.DEV);
    expect(() => checkShippedHosts(hosts, false)).toThrow(/do not use TLS.*DEV CHAT "http:\/\/chat-dev\.example:3000\/chat-socket"/);
  });

  it('lets the local setting be plain', () => {
    const local = { API: 'http://192.168.1.20:8787', CHAT: 'http://192.168.1.20:8787/chat-socket', NEW_SYSTEM: 'http://192.168.1.20:8787/gateway/' };
    expect(() => checkShippedHosts(hostsWith(local), true)).not.toThrow();
  });

  it('checks the addresses when the app loads them', () => {
    const shipped = process.env.EXPO_PUBLIC_DEV_CHAT;
    process.env.EXPO_PUBLIC_DEV_CHAT = 'http://chat-dev.example:3000/chat-socket';
    try {
      // The import at the top has already run the load-time check, so a fresh module registry is
      // needed to run it again with the changed variable.
      jest.isolateModules(() => {
        expect(() => require('./environments')).toThrow(/DEV CHAT/);
      });
    } finally {
      // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
      // that was absent has to be deleted.
      if (shipped === undefined) delete process.env.EXPO_PUBLIC_DEV_CHAT;
      else process.env.EXPO_PUBLIC_DEV_CHAT = shipped;
    }
  });
});
