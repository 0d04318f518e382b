/*
 * Checks the Chinese and Thai tables against the English one. Each table is flattened to
 * colon-joined keys, and one suite, run once per language, compares keys and texts with the exact
 * expectations in languages: absent keys, extra keys, texts left in English, Latin words. A second
 * suite goes through the real lookup, switching the language and waiting for the switch before it
 * translates. Since the expectations are exact lists and counts, adding or removing a text in a
 * table means adjusting its record here as well.
 */
import { replaceString } from '../../core/utils/text';
import { changeLanguage, languageChanged, translate } from '../index';
import type { TranslationTable } from '../types';
import { en } from './en';
import { th } from './th';
import { zh } from './zh';

// Jest's Babel plugin hoists this call above the imports, so the i18n modules already meet the
// fixed US region while they load.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US' }]) }));

type Entry = [key: string, text: string];

/**
 * Flattens the groups too: { campaigns: { error: { cannotShare: 'x' } } } yields
 * ['campaigns:error:cannotShare', 'x'], which is the key form that translate takes.
 */
const entries = (table: TranslationTable): Entry[] =>
  Object.entries(table).flatMap(([ns, namespace]) =>
    Object.entries(namespace).flatMap(([key, value]): Entry[] =>
      typeof value === 'string'
        ? [[`${ns}:${key}`, value]]
        : Object.entries(value).map(([inner, text]): Entry => [`${ns}:${key}:${inner}`, text]),
    ),
  );

/**
 * The result is in plain character-code order, capitals before small letters, so a list compared
 * with it unsorted must be written in that order.
 */
const keysWhere = (table: TranslationTable, test: (text: string) => boolean): string[] =>
  entries(table)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

const english = new Map(entries(en));

/**
 * The keys gain their namespace at the end: 'warning' becomes 'confirmOrder:warning'.
 */
const creditWarningKeys = [
  'warning',
  'insufficientCreditBeforeDueDate',
  'insufficientCreditBeyondDueDate',
  'sufficientCreditBeyondPaymentDueDate',
  'sufficientCreditBelowThresholdBeforeDueDate',
  'sufficientCreditBelowThresholdBeyondDueDate',
  'inactiveCreditYet',
].map((key) => `confirmOrder:${key}`);

/**
 * The counts must agree with the lists: 733 is 744 English texts less 12 lacking plus 1 added, and
 * 743 is 744 less 1. The lists lacks, adds and latinWords are sorted before comparison, but
 * blankAtAnEnd and sameAsEnglish are compared as written and must stay in sorted order.
 */
const languages = [
  {
    code: 'zh',
    table: zh as TranslationTable,
    texts: 733,
    lacks: [
      'dashboard:maybeYouAreInterested',
      ...creditWarningKeys,
      'payment:GRAB_PAY',
      'payment:grabPayFail',
      'rewardDetail:exchanged',
      'rewardDetail:time',
    ],
    adds: ['rewardDetail:exchangeTime'],
    blankAtAnEnd: [],
    sameAsEnglish: [
      'more:invoice',
      'more:period',
      'orderList:shortOrderId',
      'store:appName',
      'storeDetail:fbMessenger',
      'storeDetail:zalo',
    ],
    latinWords: [
      'Facebook', 'GPS', 'ID', 'Internet', 'Invoice', 'LUMARET', 'Messenger',
      'PEMBERLO', 'Period', 'WS', 'Zalo', 'voucher',
    ],
  },
  {
    code: 'th',
    table: th as TranslationTable,
    texts: 743,
    lacks: ['shoppingCart:tax'],
    adds: [],
    // The completion dialog's fragments, which Thai sets apart from the names beside them with a blank.
    blankAtAnEnd: [
      'campaignDetail:action',
      'campaignDetail:campaign',
      'campaignDetail:checkRewards',
      'campaignDetail:continueNextAction',
      'campaignDetail:myWallet',
      'campaignDetail:rewards',
      'campaignDetail:trial',
      'campaignDetail:trialsLeft',
    ],
    sameAsEnglish: ['orderList:shortOrderId', 'store:appName', 'storeDetail:zalo'],
    latinWords: [
      'Facebook', 'GrabPay', 'ID', 'LUMARET', 'Messenger', 'PEMBERLO', 'SMS',
      'SWIFT', 'Standee', 'WS', 'Wallet', 'Zalo',
    ],
  },
];

describe.each(languages)('$code table', ({ code, table, texts, lacks, adds, blankAtAnEnd, sameAsEnglish, latinWords }) => {
  const own = new Map(entries(table));

  it('holds every English key but the ones it lacks, in English\'s namespaces and groups', () => {
    // Key order counts here, because arrays are compared: the namespaces must stand in the same
    // order as in English.
    expect(Object.keys(table)).toEqual(Object.keys(en));
    expect([...english.keys()].filter((key) => !own.has(key)).sort()).toEqual([...lacks].sort());
    expect([...own.keys()].filter((key) => !english.has(key)).sort()).toEqual([...adds].sort());
    expect(own.size).toBe(texts);
    expect([...own.values()].every((text) => text.trim() !== '')).toBe(true);
    // More than two parts in a key means that it sits in a group, so a new group in the table has
    // to be listed here.
    expect(keysWhere(table, () => true).filter((key) => key.split(':').length > 2)).toEqual([
      'campaigns:error:cannotShare',
      'home:headers:searchBarPlaceholder',
    ]);
  });

  it('keeps placeholders, line breaks and end blanks where screens rely on them', () => {
    // A placeholder is a dollar sign followed by a digit. The password rule also contains a dollar
    // sign, but '^' follows it, so it is not counted.
    expect(keysWhere(table, (text) => /\$\d/.test(text))).toEqual([
      'campaignDetail:trialsLeft',
      'confirmOrder:currentlyPoint',
      'shoppingCart:changeFailed',
      'shoppingCart:changeRefused',
    ]);
    // The filled text must show the points before the amount, so a translation may not swap the
    // two placeholders.
    expect(replaceString(own.get('confirmOrder:currentlyPoint'), [150, '15.000 ₫'])).toMatch(/150.*15\.000 ₫/);

    expect(keysWhere(table, (text) => text.includes('\n'))).toEqual(['storeDashboard:confirmSendRequestQuitStore']);
    // Without the m flag, $ matches only at the very end, so the text has to close with exactly
    // two line breaks after a visible character.
    expect(own.get('storeDashboard:confirmSendRequestQuitStore')).toMatch(/[^\s]\n\n$/);

    // Only an ordinary space counts as a blank; the closing line breaks of the quit-store text do
    // not match.
    const blanks = keysWhere(table, (text) => /^ | $/.test(text));
    expect(blanks).toEqual(blankAtAnEnd);
  });

  it('is translated: only brands and the agreed words stay English', () => {
    expect([...own].filter(([key, text]) => english.get(key) === text).map(([key]) => key).sort()).toEqual(sameAsEnglish);
    // The letter ranges of the password rule are written as in English.
    const words = new Set(
      [...own.values()].flatMap((text) => text.replace(/\b(a-z|A-Z)\b/g, '').match(/[A-Za-z]+/g) ?? []),
    );
    // Words are distinct runs of letters with their case kept, so 'Voucher' would count as a new
    // word beside 'voucher'.
    expect([...words].sort()).toEqual([...latinWords].sort());
  });

  // Chinese and Thai letters are not word characters in JavaScript, so \b5\b finds a 5 written
  // directly against them but not the 5 in 15.
  it.each([
    ['store:appName', /^PEMBERLO$/],
    ['login:checkboxLabel', /LUMARET/],
    ['storeDetail:zalo', /^Zalo$/],
    ['storeDetail:fbMessenger', code === 'th' ? /^Facebook Messenger [\u0E00-\u0E7F]+$/ : /^Facebook Messenger$/],
    ['storeDashboard:sendRequestQuitStoreSuccess', /WS.*WS/],
    ['storeDetail:viewAllButton', />$/],
    ['updatePassword:passwordValidatation', /6-16/],
    ['signup:minLengthValidation', /\b5\b/],
    ['shopperProfile:errorFullnameLength', /\b5\b/],
    ['signup:capitalizeValidation', /1.*1/],
    ['shopperProfile:errorFullnameValidation', /1.*1/],
    ['productDetail:txtBoxChoose', /\b1\b/],
    ['campaignDetail:trial', /\b1\b/],
    ['activation:fisrtWay', /^1\. /],
    ['activation:secondWay', /^2\. /],
  ])('%s reads %s', (key, pattern) => {
    expect(own.get(key)).toMatch(pattern);
  });

  it('states the whole password rule of the set-password screen', () => {
    const rule = own.get('signup:passwordRule') ?? '';
    for (const part of ['8-16', 'a-z', 'A-Z', '0-9', '#$^+=!*()@%&']) expect(rule).toContain(part);
  });

  it('states the support hours, 8 to 21 o\'clock from Monday to Friday, in its own notation', () => {
    const hours = own.get('more:availableTime');
    // Both patterns are anchored at each end: Chinese puts the days first and writes 8:00, Thai
    // puts the hours first and writes 08:00.
    expect(hours).toMatch(code === 'zh' ? /^周一至周五 8:00 - 21:00$/ : /^08:00 - 21:00 น\. วันจันทร์ - วันศุกร์$/);
  });

  it('names the default password from the app setting', () => {
    // The setting has to be in place before the table module is evaluated; isolateModules then
    // gives require an empty registry, so the file runs again instead of coming from the cache.
    process.env.EXPO_PUBLIC_DEFAULT_PASSWORD = '804613';
    try {
      jest.isolateModules(() => {
        // Indexing by code works because each table file exports its table under its language
        // code, as in './zh' and zh.
        const reloaded = (require(`./${code}`) as Record<string, TranslationTable>)[code];
        expect(reloaded.signup.successMessage).toContain('804613');
      });
    } finally {
      // Assigning undefined would store the string 'undefined' in process.env, so the entry is
      // deleted.
      delete process.env.EXPO_PUBLIC_DEFAULT_PASSWORD;
    }
  });
});

describe('lookups in Chinese and Thai', () => {
  // Lets promise callbacks that are already queued run before the first lookup.
  beforeAll(() => new Promise((resolve) => setImmediate(resolve)));
  afterAll(() => changeLanguage('en'));

  // Rows expecting a text from en use keys that the language lacks, so they check the fallback;
  // the others check that the language's own text wins.
  it.each([
    ['zh', 'payment:GRAB_PAY', en.payment.GRAB_PAY],
    ['zh', 'confirmOrder:insufficientCreditBeforeDueDate', en.confirmOrder.insufficientCreditBeforeDueDate],
    ['zh', 'rewardDetail:time', en.rewardDetail.time],
    ['zh', 'common:settings', zh.common.settings],
    ['zh', 'campaigns:error:cannotShare', zh.campaigns.error.cannotShare],
    ['th', 'shoppingCart:tax', en.shoppingCart.tax],
    ['th', 'common:settings', th.common.settings],
    ['th', `payment:${'GRAB_PAY'}`, th.payment.GRAB_PAY],
    ['th', 'confirmOrder:warning', th.confirmOrder.warning],
  ])('in %s, %s gives %j', async (code, key, text) => {
    changeLanguage(code);
    // The lookup follows the switch only once this promise settles, so translating earlier could
    // still read the previous language.
    await languageChanged();
    expect(translate(key)).toBe(text);
  });
});
