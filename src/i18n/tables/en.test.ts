import { en } from './en';
import * as tables from './index';
import type { TranslationTable } from '../types';

const table: TranslationTable = en;

const textAt = (path: string[]): unknown =>
  path.reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);

describe('English table', () => {
  it('holds 60 namespaces and 722 texts, each a non-empty text or a one-level group of them', () => {
    const namespaces = Object.values(table);
    expect(namespaces).toHaveLength(60);

    let texts = 0;
    for (const namespace of namespaces) {
      for (const value of Object.values(namespace)) {
        if (typeof value === 'string') {
          expect(value).not.toBe('');
          texts += 1;
        } else {
          const inner = Object.values(value);
          expect(inner.length).toBeGreaterThan(0);
          for (const text of inner) {
            expect(typeof text).toBe('string');
            expect(text).not.toBe('');
          }
          texts += inner.length;
        }
      }
    }
    expect(texts).toBe(722);
  });

  it('has exactly the two groups', () => {
    const groups = Object.entries(table).flatMap(([ns, namespace]) =>
      Object.entries(namespace)
        .filter(([, value]) => typeof value !== 'string')
        .map(([key, value]) => `${ns}.${key}: ${Object.keys(value).join(',')}`),
    );
    expect(groups).toEqual(['home.headers: searchBarPlaceholder', 'campaigns.error: cannotShare']);
  });

  it.each([
    ['confirmOrder.currentlyPoint', 'You currently have $0 points which is equivalent to $1'],
    ['storeDashboard.confirmSendRequestQuitStore', 'By unclicking on the LOVE button, you are choosing to quit the store.\n\n'],
    ['login.createNew', ' Create new'],
    ['authentication.enterVerificationCode', 'Enter the verification code we sent via SMS to your phone number '],
    ['campaignDetail.action', ' Action: '],
    ['campaignDetail.myWallet', ' My Wallet'],
    ['orderList.orderStatus', 'Status: '],
    ['login.checkboxLabel', 'By checking on "Sign In", I agree to LUMARET App\'s'],
    ['campaigns.error.cannotShare', 'This campaign cannot be shared at this time, please try again later'],
    ['home.headers.searchBarPlaceholder', expect.any(String)],
    ['shopperProfile.errorFullnameLength', 'Min lenght must be 5!'],
    ['survey.star2', 'Unpleasure!'],
    ['payment.GRAB_PAY', 'Payment via GrabPay'],
    ['store.appName', 'PEMBERLO'],
  ])('%s is %j', (path, text) => {
    expect(textAt(path.split('.'))).toEqual(text);
  });

  it('keeps placeholders to the points line and line breaks to the quit lead-in and the note placeholder', () => {
    const all: [string, string][] = Object.entries(table).flatMap(([ns, namespace]) =>
      Object.entries(namespace).flatMap(([key, value]): [string, string][] =>
        typeof value === 'string' ? [[`${ns}:${key}`, value]] : Object.entries(value).map(([k, v]) => [`${ns}:${key}:${k}`, v]),
      ),
    );
    expect(all.filter(([, text]) => /\$[01]/.test(text)).map(([key]) => key)).toEqual(['confirmOrder:currentlyPoint']);
    expect(all.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual([
      'storeDashboard:confirmSendRequestQuitStore',
      'payment:txtNotePlaceholder',
    ]);
  });

  it('names the default password in the sign-up success text', () => {
    const { settings } = jest.requireActual('../../core/config/settings');
    expect(en.signup.successMessage).toContain(settings.defaultPassword);
  });

  it('is offered beside the five other tables and nothing else', () => {
    expect(Object.keys(tables).sort()).toEqual(['en', 'id', 'ma', 'th', 'vi', 'zh']);
  });
});
