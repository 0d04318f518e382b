/*
 * Checks the request bodies built for the store list and the rule that enables the filter's reset.
 * Each builder combines a context (session, country, position) with the held filters or the chosen
 * flags, so the fixtures below are shared and varied by spreading, never mutated. The cases pin
 * where first page, next page and filter requests differ: page number, source of the loyalty and
 * often flags, and whether coordinates go as text or numbers.
 */
import { GUEST_DEFAULTS, SIGNED_IN_DEFAULTS, canReset, filterQuery, firstPageQuery, flagsOf, nextPageQuery, type HeldListQuery } from './query';

/**
 * Coordinates and customerId are text here, so a test can tell a value passed through as held from
 * one converted to a number.
 */
const signedIn = { jwt: 'jwt-1', customerId: '103', selectCountry: { postCode: '+84', dialingCode: '+84' }, longitude: '106.7', latitude: '10.77' };
const guest = { selectCountry: { dialingCode: '+84' }, longitude: 106.7, latitude: 10.77 };
/**
 * Loyalty and often are both off, the opposite of the signed-in defaults, so a result of true can
 * only come from the defaults.
 */
const held: HeldListQuery = { page: 2, keyword: 'mart', opening: true, closed: false, loyalty: false, often: false, sort: 'mostCampaign' };

describe('store list queries', () => {
  it('a first page from a fix sends numbers; from the held position the values as held', () => {
    // The fix (106.8, 10.8) wins over the context's 106.7 and 10.77. The customerId stays the text
    // "103" while userId is its numeric form.
    expect(firstPageQuery(signedIn, held, { fix: { longitude: 106.8, latitude: 10.8 } })).toEqual({
      page: 1,
      postcode: '+84',
      customerId: '103',
      userId: 103,
      opening: true,
      closed: false,
      loyalty: false,
      often: false,
      sort: 'mostCampaign',
      keyWord: 'mart',
      longitude: 106.8,
      latitude: 10.8,
    });
    expect(firstPageQuery(signedIn, held)).toMatchObject({ longitude: '106.7', latitude: '10.77' });
    // Null and the empty text count as unknown, so the field is left out instead of being sent as
    // 0, which is what Number would make of either.
    expect(firstPageQuery({ ...signedIn, longitude: null, latitude: '' }, held)).not.toHaveProperty('longitude');
  });

  it.each([
    ['signed in', signedIn, true],
    ['a guest', guest, false],
  ])('after a change of sign-in, %s gets the loyalty and often defaults; otherwise the slice holds', (_name, context, value) => {
    expect(firstPageQuery(context, held, { defaults: true })).toMatchObject({ loyalty: value, often: value });
    expect(firstPageQuery(context, held)).toMatchObject({ loyalty: false, often: false });
  });

  it('a search text goes exactly as typed, an empty one too; a guest sends no userId or customerId', () => {
    // The blanks survive because nothing trims the text.
    expect(firstPageQuery(guest, held, { keyWord: '  hoa ' }).keyWord).toBe('  hoa ');
    // An empty search must clear the keyword; falling back on any falsy value would send the held
    // "mart" instead.
    expect(firstPageQuery(guest, held, { keyWord: '' }).keyWord).toBe('');
    const query = firstPageQuery(guest, held);
    expect(query).not.toHaveProperty('userId');
    expect(query).not.toHaveProperty('customerId');
    // The guest's country has no postCode, so the dialing code is used.
    expect(query.postcode).toBe('+84');
  });

  it('a next page asks the page after the slice, appends, and sends the position as numbers', () => {
    // The held page is 2, so 3 is asked for; the held "106.7" goes out as the number 106.7, unlike
    // on a first page without a fix.
    expect(nextPageQuery(signedIn, held)).toMatchObject({
      page: 3,
      appendMode: true,
      keyWord: 'mart',
      loyalty: false,
      sort: 'mostCampaign',
      longitude: 106.7,
      latitude: 10.77,
    });
  });

  it('the filter sends the chosen flags, the sort and the held keyword, with the position as numbers', () => {
    // Often stays on from the defaults, so the expected body shows that the two flags travel
    // independently.
    const flags = { ...SIGNED_IN_DEFAULTS, isSelectLoyalty: false, isSelectNearest: false, isSelectMostCampaign: true };
    expect(filterQuery(signedIn, 'mart', flags)).toEqual({
      page: 1,
      postcode: '+84',
      customerId: '103',
      userId: 103,
      opening: false,
      closed: false,
      loyalty: false,
      often: true,
      sort: 'mostCampaign',
      keyWord: 'mart',
      longitude: 106.7,
      latitude: 10.77,
    });
  });
});

describe('filter reset status', () => {
  // A guest is compared only on the flags visible to guests: SIGNED_IN_DEFAULTS differs from the
  // guest defaults just in loyalty and often, so there is nothing to reset. The same difference
  // counts once signed in.
  it.each([
    ['signed-in defaults, signed in', SIGNED_IN_DEFAULTS, true, false],
    ['loyalty off, signed in', { ...SIGNED_IN_DEFAULTS, isSelectLoyalty: false }, true, true],
    ['most campaign, signed in', { ...SIGNED_IN_DEFAULTS, isSelectNearest: false, isSelectMostCampaign: true }, true, true],
    ['guest defaults, signed in', GUEST_DEFAULTS, true, true],
    ['guest defaults, guest', GUEST_DEFAULTS, false, false],
    ['hidden loyalty on, guest', SIGNED_IN_DEFAULTS, false, false],
    ['opening on, guest', { ...GUEST_DEFAULTS, isSelectOpening: true }, false, true],
  ])('%s', (_name, flags, signedInNow, expected) => {
    expect(canReset(flags, signedInNow)).toBe(expected);
  });

  it('the flags start from what the slice holds', () => {
    // The single sort value splits into two flags, of which exactly one is on for either sort.
    expect(flagsOf({ opening: true, closed: false, loyalty: false, often: true, sort: 'nearest' })).toEqual({
      isSelectOpening: true,
      isSelectClosed: false,
      isSelectLoyalty: false,
      isSelectOften: true,
      isSelectNearest: true,
      isSelectMostCampaign: false,
    });
  });
});
