/*
 * Checks that actions are built and recognised by their type literal alone, and pins literals and
 * enum values that the constant names do not reveal.
 */
import { defineAction } from './ActionDefinition';
import { OutletPrivacy, SignOut, UpdateDefaultStoreSuccess } from './appActions';

describe('action definitions', () => {
  it('builds actions with and without payload', () => {
    const Ping = defineAction<number>('PING');
    expect(Ping.get()).toEqual({ type: 'PING' });
    // `toEqual` ignores keys that hold undefined, so the line above would also accept `{ type,
    // payload: undefined }`; this check proves that the key is absent.
    expect('payload' in Ping.get()).toBe(false);
    expect(Ping.get(3)).toEqual({ type: 'PING', payload: 3 });
    expect(Ping.is(Ping.get())).toBe(true);
    expect(Ping.is({ type: 'PONG' })).toBe(false);
    expect(Ping.is(null)).toBe(false);
  });

  it('treats two definitions of one literal as one action', () => {
    const A = defineAction<string>('SAME_LITERAL');
    const B = defineAction<string>('SAME_LITERAL');
    expect(B.is(A.get('x'))).toBe(true);
    expect(B.cast(A.get('x')).payload).toBe('x');
  });

  it('keeps the literals that differ from their names', () => {
    expect(SignOut.type).toBe('SIGNOUT_APP');
    expect(UpdateDefaultStoreSuccess.type).toBe('UPDATE_DEFAULT_STORE_SUCESS');
    expect(OutletPrivacy.PRIVATE).toBe(0);
    expect(OutletPrivacy.PUBLIC).toBe(1);
  });
});
