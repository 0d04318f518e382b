/*
 * Compares the language tables with English and with the rules their texts have to keep. textsOf
 * turns a table into a map from full key to text, and the expectations below are written against
 * those keys. One group of checks runs for each exported table, a second for each entry of the
 * languages list, with its own counts and exceptions. The last group goes through the running
 * translator instead, to show that a missing key reaches English and that an added namespace is
 * found.
 */
import { settings } from '../../core/config/settings';
import { replaceString } from '../../core/utils/text';
import { changeLanguage, languageChanged, translate } from '../index';
import type { TranslationTable } from '../types';
import * as tables from './index';

// A password other than the built-in default shows that every table reads the setting.
jest.mock('../../core/config/settings', () => {
  // The real settings are spread first and the password after them, so that everything but the
  // password keeps its value.
  const actual = jest.requireActual('../../core/config/settings');
  return { settings: { ...actual.settings, defaultPassword: '482913' } };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US' }]) }));

type Code = keyof typeof tables;
/**
 * Where a text has a blank: leading, trailing, at both ends, or at neither for the dot.
 */
type Ends = 'L' | 'T' | 'LT' | '.';

/** Every text of a table by its full key ("ns:key" or "ns:group:key"). */
function textsOf(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [ns, namespace] of Object.entries(table)) {
    for (const [key, value] of Object.entries(namespace)) {
      // A text directly in a namespace gives "alert:ok"; one inside a group gives
      // "campaigns:error:cannotShare". Both are the form that translate takes.
      if (typeof value === 'string') texts.set(`${ns}:${key}`, value);
      else for (const [inner, text] of Object.entries(value)) texts.set(`${ns}:${key}:${inner}`, text);
    }
  }
  return texts;
}

/** What is not a non-empty text or a one-level group of them, by path. */
function shapeFaults(table: unknown): string[] {
  // Faults are collected rather than thrown, so a failing comparison lists all the bad paths at
  // once.
  const faults: string[] = [];
  const isText = (value: unknown) => typeof value === 'string' && value !== '';
  // typeof also gives "object" for null and for arrays, and neither counts as a namespace or a
  // group.
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isRecord(table)) return ['(table)'];
  for (const [ns, namespace] of Object.entries(table)) {
    if (!isRecord(namespace)) {
      faults.push(ns);
      // The fault is noted already, and going on with null would make Object.entries throw.
      continue;
    }
    for (const [key, value] of Object.entries(namespace)) {
      if (isText(value)) continue;
      // An empty group needs its own test, because the loop over its entries would run zero times
      // and report nothing.
      if (!isRecord(value) || Object.keys(value).length === 0) faults.push(`${ns}:${key}`);
      else for (const [inner, text] of Object.entries(value)) if (!isText(text)) faults.push(`${ns}:${key}:${inner}`);
    }
  }
  return faults;
}

/**
 * Looks at blanks only, not at line breaks: " Campaign: " gives LT, while the quit lead-in ends in
 * a line break and so counts as having none, even where a blank stands before the breaks.
 */
const endsOf = (text: string): Ends =>
  text.startsWith(' ') ? (text.endsWith(' ') ? 'LT' : 'L') : text.endsWith(' ') ? 'T' : '.';

/**
 * The yardstick for the coverage checks: the other tables' keys and texts are compared with this
 * map.
 */
const english = textsOf(tables.en);
const QUIT_LEAD_IN = 'storeDashboard:confirmSendRequestQuitStore';

/** Texts that begin or end with a blank because a screen sets them beside a value; every other text has none. */
const ends: [key: string, columns: Record<Code, Ends>][] = [
  ['login:createNew', { en: 'L', vi: 'L', id: 'L', ma: '.', zh: '.', th: '.' }],
  ['authentication:enterVerificationCode', { en: 'T', vi: 'T', id: '.', ma: '.', zh: '.', th: '.' }],
  ['authentication:timeActivatedLabel', { en: 'T', vi: 'T', id: '.', ma: '.', zh: '.', th: '.' }],
  ['addToCartPopup:totalAmount', { en: 'T', vi: 'T', id: '.', ma: '.', zh: '.', th: '.' }],
  ['orderList:orderID', { en: 'T', vi: 'T', id: '.', ma: '.', zh: '.', th: '.' }],
  ['orderList:orderStatus', { en: 'T', vi: 'T', id: '.', ma: '.', zh: '.', th: '.' }],
  ['more:hotline', { en: 'T', vi: 'T', id: 'T', ma: '.', zh: '.', th: '.' }],
  ['campaignDetail:action', { en: 'LT', vi: 'LT', id: 'LT', ma: 'LT', zh: '.', th: 'LT' }],
  ['campaignDetail:campaign', { en: 'LT', vi: 'LT', id: 'LT', ma: 'LT', zh: '.', th: 'LT' }],
  ['campaignDetail:myWallet', { en: 'L', vi: 'L', id: 'L', ma: 'L', zh: '.', th: 'L' }],
  // Thai sets its sentences apart with a blank where the others end one with a full stop.
  ['campaignDetail:continueNextAction', { en: '.', vi: '.', id: '.', ma: '.', zh: '.', th: 'L' }],
  ['campaignDetail:rewards', { en: '.', vi: '.', id: '.', ma: '.', zh: '.', th: 'L' }],
  ['campaignDetail:checkRewards', { en: '.', vi: '.', id: '.', ma: '.', zh: '.', th: 'L' }],
  ['campaignDetail:trial', { en: '.', vi: '.', id: '.', ma: '.', zh: '.', th: 'L' }],
  ['campaignDetail:trialsLeft', { en: '.', vi: '.', id: '.', ma: '.', zh: '.', th: 'L' }],
];

/** Texts holding a line break, by table; the quit dialog relies on the lead-in's two. */
const lineBreaks: Record<Code, string[]> = {
  en: [QUIT_LEAD_IN, 'payment:txtNotePlaceholder'],
  vi: [QUIT_LEAD_IN],
  id: [QUIT_LEAD_IN],
  ma: [QUIT_LEAD_IN],
  zh: [QUIT_LEAD_IN],
  th: [QUIT_LEAD_IN],
};

/**
 * Each table must hold both keys of a pair, even with equal texts; a missing one would show the
 * English word in the middle of another language.
 */
const pluralPairs: [singular: string, plural: string][] = [
  ['authentication:second', 'authentication:seconds'],
  ['myWallet:day', 'myWallet:days'],
  ['giftExchange:expiredPoint', 'giftExchange:expiredPoints'],
  ['storeDetail:point', 'storeDetail:points'],
  ['productDetail:gift', 'productDetail:gifts'],
  ['productDetail:txtBoxProduct', 'productDetail:txtBoxProducts'],
  ['shoppingCart:product', 'shoppingCart:products'],
  ['orderList:orderItem', 'orderList:orderItems'],
  ['searchAll:haveResult', 'searchAll:haveResults'],
  ['searchAll:matchResult', 'searchAll:matchResults'],
];

/** Marks and numbers that every table states (in its own words around them). */
const marks: [key: string, pattern: RegExp][] = [
  ['store:appName', /^PEMBERLO$/],
  ['login:checkboxLabel', /LUMARET/],
  ['storeDashboard:sendRequestQuitStoreSuccess', /WS/],
  ['storeDetail:viewAllButton', />$/],
  ['updatePassword:passwordValidatation', /6-16/],
  ['signup:minLengthValidation', /\b5\b/],
  ['shopperProfile:errorFullnameLength', /\b5\b/],
  ['signup:capitalizeValidation', /\b1\b.*\b1\b/],
  ['shopperProfile:errorFullnameValidation', /\b1\b.*\b1\b/],
  ['productDetail:txtBoxChoose', /\b1\b/],
  ['campaignDetail:trial', /\b1\b/],
  ['activation:fisrtWay', /^1\./],
  ['activation:secondWay', /^2\./],
];

/** What the set-password screen accepts: 8-16 characters with a small letter, a capital, a digit and one of twelve signs. */
const passwordRuleParts = ['8-16', 'a-z', 'A-Z', '0-9', '#$^+=!*()@%&'];

interface LanguageExpectation {
  code: Code;
  /**
   * Counts the top-level names of the table.
   */
  namespaces: number;
  /**
   * Counts the entries of textsOf, so a text inside a group counts as one and the group itself is
   * not counted.
   */
  texts: number;
  /** English keys the table leaves to English. */
  lacks: string[];
  /** Keys the English table does not hold. */
  adds: string[];
  /** Keys whose text is the English text (not checked for English itself). */
  sameAsEnglish: string[];
  /** The quit lead-in has a blank before its two line breaks. */
  blankBeforeQuitBreaks: boolean;
  /** Both keys of every plural pair hold the same text. */
  samePluralTexts: boolean;
  /** "more:availableTime": 8 to 21 o'clock in the language's notation. */
  hours: RegExp;
}

/**
 * Shared by the Indonesian and Malay entries, whose tables hold none of these seven, so looking
 * them up gives the English text.
 */
const creditWarnings = [
  'confirmOrder:warning',
  'confirmOrder:insufficientCreditBeforeDueDate',
  'confirmOrder:insufficientCreditBeyondDueDate',
  'confirmOrder:sufficientCreditBeyondPaymentDueDate',
  'confirmOrder:sufficientCreditBelowThresholdBeforeDueDate',
  'confirmOrder:sufficientCreditBelowThresholdBeyondDueDate',
  'confirmOrder:inactiveCreditYet',
];

/**
 * The lists and the counts have to agree. For Indonesian, 744 English texts less 20 lacking plus
 * 55 added make 779; for Malay, 744 less 8 plus 1 make 737. Adding or removing a text therefore
 * means changing both its list and the count.
 */
const languages: LanguageExpectation[] = [
  {
    code: 'en',
    namespaces: 60,
    texts: 744,
    lacks: [],
    adds: [],
    sameAsEnglish: [],
    blankBeforeQuitBreaks: false,
    samePluralTexts: false,
    hours: /^8:00 AM - 9:00 PM, Monday - Friday$/,
  },
  {
    code: 'vi',
    namespaces: 60,
    texts: 744,
    lacks: ['common:openCamera'],
    adds: ['rewardDetail:availableStore'],
    sameAsEnglish: [
      'alert:ok',
      'more:hotline',
      'more:period',
      'more:invoice',
      'shopperProfile:lblEmail',
      'store:appName',
      'storeDetail:zalo',
      'storeDetail:fbMessenger',
    ],
    blankBeforeQuitBreaks: false,
    samePluralTexts: true,
    hours: /^8:00 - 21:00, Thứ Hai - Thứ Sáu$/,
  },
  {
    code: 'id',
    namespaces: 62,
    texts: 779,
    lacks: [
      'storeDetail:alreadyMember',
      'storeDetail:rate',
      'storeDetail:sendRequestSuccess',
      'storeDetail:simpleChat',
      'storeDetail:fbMessenger',
      'storeDetail:zalo',
      'storeDetail:optionChat',
      'shoppingCart:viewMore',
      'shoppingCart:promotion',
      'shoppingCart:changeGift',
      ...creditWarnings,
      'rewardDetail:exchanged',
      'rewardDetail:time',
      'customerInfo:content2',
    ],
    adds: [
      'home:introduction',
      'dashboard:deliveryLabel',
      ...['btnSubmit', 'btnChangeLanguage', 'loginFailedMessage', 'loginFailedTitle'].map((key) => `login:${key}`),
      'forgot:phoneAlreadyExists',
      'authentication:invalidToken',
      'updatePassword:btnFinish',
      ...['username', 'repassword', 'actTitle', 'actDescription', 'activationcode'].map((key) => `signup:${key}`),
      'myWallet:daysLeftLabel',
      'myWallet:emptyGift',
      'common:fromLibrary',
      'setting:location',
      'Error:ERR_INVALID_CODE',
      ...[
        'requestMemberSuccessMsg',
        'btnChat',
        'btnBecomeLoyalty',
        'btnLoyaltyMember',
        'btnViewGift',
        'campaignSection',
        'emptyCampaignList',
        'emptyProductList',
        'confirmBecomeLoyalty',
        'btnViewAllProducts',
      ].map((key) => `storeDetail:${key}`),
      'campaignList:title',
      ...[
        'separateOrderMessageP1',
        'separateOrderMessageP2',
        'totalPriceLabel',
        'priceLabel',
        'subtotal',
        'saving',
        'item',
        'items',
        'orderSuccessfulTitle',
        'orderSuccessfulMessage',
        'btnViewOrder',
      ].map((key) => `shoppingCart:${key}`),
      'rewardDetail:availableStore',
      'rewardDetail:remainingLabel',
      'campaignDetail:btnShowMore',
      ...['orderDate', 'waitingForConfirmation', 'success', 'cancel', 'prepared'].map((key) => `orderList:${key}`),
      'orderDetail:storeAddress',
      'orderDetail:product',
      'pointHistory:typeInvitationReward',
      'pointHistory:typeCampaignReward',
      'searchAll:prefixResult',
      'searchAll:suffixResult',
    ],
    sameAsEnglish: [
      'alert:ok',
      'myWallet:filter',
      'setting:indonesian',
      'more:edit',
      'more:hotline',
      'more:availableTime',
      'more:period',
      'more:invoice',
      'confirmOrder:subTotal',
      'orderList:shortOrderId',
      'shopperProfile:btnEdit',
      'welcome:mobile',
      'selectAddress:edit',
      'survey:star3',
      'store:appName',
    ],
    blankBeforeQuitBreaks: false,
    samePluralTexts: false,
    hours: /^8:00 AM - 9:00 PM, Monday - Friday$/,
  },
  {
    code: 'ma',
    namespaces: 60,
    texts: 737,
    lacks: ['dashboard:maybeYouAreInterested', ...creditWarnings],
    adds: ['rewardDetail:exchangeTime'],
    sameAsEnglish: [
      'alert:ok',
      'setting:indonesian',
      'more:edit',
      'more:period',
      'more:invoice',
      'orderList:shortOrderId',
      'shopperProfile:lblCity',
      'shopperProfile:btnEdit',
      'welcome:mobile',
      'selectAddress:edit',
      'store:appName',
      'storeDetail:zalo',
      'storeDetail:fbMessenger',
    ],
    blankBeforeQuitBreaks: true,
    samePluralTexts: false,
    hours: /^8:00 pagi - 9:00 malam, Isnin - Jumaat$/,
  },
];

/**
 * Sorts a copy, so the lists above keep their order, and makes the comparisons independent of the
 * order of keys in a table.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe.each(Object.keys(tables) as Code[])('the %s table', (code) => {
  const table: TranslationTable = tables[code];
  const texts = textsOf(table);

  it('holds only non-empty texts and the two one-level groups', () => {
    expect(shapeFaults(table)).toEqual([]);
    // Each group is written with its inner keys joined by commas, so a second key inside a group
    // changes the text and fails the check. The result is not sorted: "home" has to come before
    // "campaigns" in each table.
    const groups = Object.entries(table).flatMap(([ns, namespace]) =>
      Object.entries(namespace)
        .filter(([, value]) => typeof value !== 'string')
        .map(([key, value]) => `${ns}:${key}:${Object.keys(value).join(',')}`),
    );
    expect(groups).toEqual(['home:headers:searchBarPlaceholder', 'campaigns:error:cannotShare']);
  });

  it('fills the points line with the points first and the money value second', () => {
    // The pattern wants a digit after the dollar sign, so the "$^" among the signs of the password
    // rule is not taken for a placeholder.
    expect(sorted([...texts].filter(([, text]) => /\$\d/.test(text)).map(([key]) => key))).toEqual([
      'campaignDetail:trialsLeft',
      'confirmOrder:currentlyPoint',
      'shoppingCart:changeFailed',
      'shoppingCart:changeRefused',
    ]);
    const line = texts.get('confirmOrder:currentlyPoint') ?? '';
    // Two pieces mean that the placeholder occurs exactly once. replaceString fills only the first
    // occurrence, so a second "$0" would stay visible.
    expect(line.split('$0')).toHaveLength(2);
    expect(line.split('$1')).toHaveLength(2);
    // Fills $0 with 150 and $1 with the money value; the match then fails if a translation puts
    // the money before the points.
    expect(replaceString(line, [150, '15,00 RM'])).toMatch(/150.*15,00 RM/);
  });

  it('ends the quit lead-in with a blank line and holds no other line break that a screen shows', () => {
    // Exactly two line breaks at the very end: the character before them must not be a third one.
    expect(texts.get(QUIT_LEAD_IN)).toMatch(/[^\n]\n\n$/);
    expect(sorted([...texts].filter(([, text]) => text.includes('\n')).map(([key]) => key))).toEqual(
      sorted(lineBreaks[code]),
    );
  });

  it('keeps a blank at an end exactly where a screen sets the text beside another', () => {
    // Leaves out rows whose key the table lacks and rows marked with a dot. "login:createNew" is
    // thus expected with L in the Indonesian table and not at all in the Malay one.
    const expected = Object.fromEntries(
      ends.filter(([key, columns]) => texts.has(key) && columns[code] !== '.').map(([key, columns]) => [key, columns[code]]),
    );
    // Built from the whole table, not just from the listed keys, so a stray blank in an unlisted
    // text fails as surely as a missing one.
    const actual = Object.fromEntries(
      [...texts].filter(([, text]) => endsOf(text) !== '.').map(([key, text]) => [key, endsOf(text)]),
    );
    expect(actual).toEqual(expected);
  });

  it('holds both keys of every plural pair', () => {
    for (const [singular, plural] of pluralPairs) {
      // The key is compared along with the result, so that a failure names the pair at fault.
      expect([singular, texts.has(singular)]).toEqual([singular, true]);
      expect([plural, texts.has(plural)]).toEqual([plural, true]);
    }
  });

  it.each(marks)('states %s as %s', (key, pattern) => {
    // A key the table lacks gives undefined here, which fails the match, so these keys may not be
    // left to English.
    expect(texts.get(key)).toMatch(pattern);
  });

  it('writes the chat apps by their names where it has them', () => {
    // The Indonesian table leaves both names to English, hence the test for presence first.
    if (texts.has('storeDetail:zalo')) expect(texts.get('storeDetail:zalo')).toBe('Zalo');
    if (texts.has('storeDetail:fbMessenger')) expect(texts.get('storeDetail:fbMessenger')).toMatch(/^Facebook Messenger/);
  });

  it('names the default password from the setting in the sign-up success text', () => {
    // Makes sure the replaced setting is in force; otherwise a table with the usual password
    // written into its text could pass the next check.
    expect(settings.defaultPassword).toBe('482913');
    expect(texts.get('signup:successMessage')).toContain(settings.defaultPassword);
  });

  it('holds the location-settings caption and the whole rule of the set-password screen', () => {
    expect(texts.get('common:settings')).toEqual(expect.any(String));
    // A missing rule is read as empty text and fails at the first part.
    const rule = texts.get('signup:passwordRule') ?? '';
    // The parts are looked for one by one, so each language may order them and word the rest as it
    // likes.
    for (const part of passwordRuleParts) expect(rule).toContain(part);
  });
});

describe.each(languages)('coverage of $code', (language) => {
  const texts = textsOf(tables[language.code]);

  it('holds exactly the English keys but the ones it lacks, and the ones it adds', () => {
    // A key listed as lacking that the table does hold fails too, so the list has to be shortened
    // when a translation is added.
    const expected = [...english.keys()].filter((key) => !language.lacks.includes(key)).concat(language.adds);
    expect(sorted(texts.keys())).toEqual(sorted(expected));
    // For English the key comparison above sets the table against itself; the two counts are what
    // notices a key added or dropped there.
    expect(Object.keys(tables[language.code])).toHaveLength(language.namespaces);
    expect(texts.size).toBe(language.texts);
  });

  it('states the support hours from 8 to 21 o\'clock, Monday to Friday', () => {
    expect(texts.get('more:availableTime')).toMatch(language.hours);
  });

  it('leaves the quit lead-in\'s blank before the line breaks to the languages that have it', () => {
    // True for Malay alone: its lead-in ends in a blank and two line breaks, the others in the
    // breaks without a blank.
    expect(texts.get(QUIT_LEAD_IN)?.endsWith(' \n\n')).toBe(language.blankBeforeQuitBreaks);
  });

  it('gives both keys of a plural pair the same text where the language does not inflect', () => {
    // Only the Vietnamese entry goes past this line; for the others the case passes without
    // comparing anything.
    if (!language.samePluralTexts) return;
    for (const [singular, plural] of pluralPairs) expect([plural, texts.get(plural)]).toEqual([plural, texts.get(singular)]);
  });

  // Decided while the cases are being set up, so none is registered for English, where every text
  // would equal itself.
  if (language.code !== 'en') {
    it('is translated: only the agreed texts read as in English', () => {
      // An added key has no English text, so the lookup gives undefined and the key never counts
      // as the same.
      const same = [...texts].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
      // Works both ways: an untranslated text that is not listed fails, and so does a listed one
      // that has since been translated.
      expect(sorted(same)).toEqual(sorted(language.sameAsEnglish));
    });
  }
});

describe('lookups in the other languages', () => {
  // Gives the device-store read started by the import time to answer before the first switch.
  beforeAll(() => new Promise((resolve) => setImmediate(resolve)));
  afterAll(() => changeLanguage('en'));

  // The first two rows ask for keys their tables lack and expect English; the next two expect the
  // table's own text. The last one depends on the "Error" namespace being registered when the
  // Indonesian table comes in, since the part before the colon is read as a namespace only then.
  it.each([
    ['ma', 'confirmOrder:warning', tables.en.confirmOrder.warning],
    ['id', 'storeDetail:zalo', tables.en.storeDetail.zalo],
    ['vi', 'common:settings', tables.vi.common.settings],
    ['vi', 'confirmOrder:warning', tables.vi.confirmOrder.warning],
    ['id', 'Error:ERR_INVALID_CODE', tables.id.Error.ERR_INVALID_CODE],
  ])('in %s, %s gives %j', async (code, key, text) => {
    changeLanguage(code);
    // Before this settles the table may still be on its way, and the lookup would answer in the
    // previous language.
    await languageChanged();
    expect(translate(key)).toBe(text);
  });
});
