import { isSignedIn } from '../../core/session';
import type { StoreListQuery, StoreListSort } from './types';

/** What the store list requests read of the core slice. */
export interface StoreListContext {
  jwt?: unknown;
  customerId?: unknown;
  selectCountry?: { postCode?: unknown; dialingCode?: unknown } | null;
  longitude?: unknown;
  latitude?: unknown;
}

/** The filters and keyword of the last list request, as the slice holds them. */
export interface HeldListQuery {
  page: number;
  keyword: string;
  opening: boolean;
  closed: boolean;
  loyalty: boolean;
  often: boolean;
  sort: StoreListSort;
}

export interface PositionValues {
  longitude?: unknown;
  latitude?: unknown;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';


/** The selected country's dialing code, as the server keys its stores. */
function postcodeOf(context: StoreListContext): string {
  const country = context.selectCountry;
  const code = present(country?.postCode) ? country?.postCode : country?.dialingCode;
  return typeof code === 'string' ? code : '';
}

/** A request's fixed part: page, country, shopper and the open, closed and sort filters. */
export function listQueryBase(context: StoreListContext, page: number, held: Pick<HeldListQuery, 'opening' | 'closed' | 'sort'>) {
  const query: StoreListQuery = {
    page,
    postcode: postcodeOf(context),
    opening: held.opening,
    closed: held.closed,
    loyalty: false,
    often: false,
    sort: held.sort,
  };
  if (present(context.customerId)) query.customerId = context.customerId;
  if (isSignedIn(context) && present(context.customerId) && Number.isFinite(Number(context.customerId))) {
    query.userId = Number(context.customerId);
  }
  return query;
}

/** Sets each coordinate that is known, as it is or as a number. */
export function withPosition(query: StoreListQuery, position: PositionValues, toNumbers: boolean): StoreListQuery {
  for (const field of ['longitude', 'latitude'] as const) {
    const value = position[field];
    if (!present(value)) continue;
    if (toNumbers) {
      const number = Number(value);
      if (Number.isFinite(number)) query[field] = number;
    } else if (typeof value === 'number' || typeof value === 'string') {
      query[field] = value;
    }
  }
  return query;
}

export interface FirstPageOptions {
  /** A fresh fix: its coordinates go as numbers. Otherwise the core slice's go as it holds them. */
  fix?: { longitude: number; latitude: number };
  /** The search text exactly as it came; the slice's keyword when absent. */
  keyWord?: string;
  /** The shopper's defaults for `loyalty` and `often` (after a change of sign-in); else the slice's. */
  defaults?: boolean;
}

/** The store list's first page. */
export function firstPageQuery(context: StoreListContext, held: HeldListQuery, options: FirstPageOptions = {}): StoreListQuery {
  const query = listQueryBase(context, 1, held);
  const signedIn = isSignedIn(context);
  query.loyalty = options.defaults ? signedIn : held.loyalty;
  query.often = options.defaults ? signedIn : held.often;
  query.keyWord = options.keyWord ?? held.keyword;
  return options.fix ? withPosition(query, options.fix, true) : withPosition(query, context, false);
}

/** The page after the slice's, with everything the slice holds. */
export function nextPageQuery(context: StoreListContext, held: HeldListQuery): StoreListQuery {
  const query = listQueryBase(context, held.page + 1, held);
  query.appendMode = true;
  query.loyalty = held.loyalty;
  query.often = held.often;
  query.keyWord = held.keyword;
  return withPosition(query, context, true);
}

export interface FilterFlags {
  isSelectOpening: boolean;
  isSelectClosed: boolean;
  isSelectLoyalty: boolean;
  isSelectOften: boolean;
  isSelectNearest: boolean;
  isSelectMostCampaign: boolean;
}

export const SIGNED_IN_DEFAULTS: FilterFlags = {
  isSelectOpening: false,
  isSelectClosed: false,
  isSelectLoyalty: true,
  isSelectOften: true,
  isSelectNearest: true,
  isSelectMostCampaign: false,
};

export const GUEST_DEFAULTS: FilterFlags = { ...SIGNED_IN_DEFAULTS, isSelectLoyalty: false, isSelectOften: false };

/** The filter screen's flags as the slice holds them. */
export function flagsOf(held: Pick<HeldListQuery, 'opening' | 'closed' | 'loyalty' | 'often' | 'sort'>): FilterFlags {
  return {
    isSelectOpening: held.opening,
    isSelectClosed: held.closed,
    isSelectLoyalty: held.loyalty,
    isSelectOften: held.often,
    isSelectNearest: held.sort === 'nearest',
    isSelectMostCampaign: held.sort === 'mostCampaign',
  };
}

const VISIBLE_TO_GUESTS: (keyof FilterFlags)[] = ['isSelectOpening', 'isSelectClosed', 'isSelectNearest', 'isSelectMostCampaign'];

/** Whether "Reset" would change anything the shopper can see. */
export function canReset(flags: FilterFlags, signedIn: boolean): boolean {
  const defaults = signedIn ? SIGNED_IN_DEFAULTS : GUEST_DEFAULTS;
  const compared = signedIn ? (Object.keys(defaults) as (keyof FilterFlags)[]) : VISIBLE_TO_GUESTS;
  return compared.some((flag) => flags[flag] !== defaults[flag]);
}

/** The first page the filter's "Apply" asks for. */
export function filterQuery(context: StoreListContext, keyword: string, flags: FilterFlags): StoreListQuery {
  const query = listQueryBase(context, 1, {
    opening: flags.isSelectOpening,
    closed: flags.isSelectClosed,
    sort: flags.isSelectNearest ? 'nearest' : 'mostCampaign',
  });
  query.loyalty = flags.isSelectLoyalty;
  query.often = flags.isSelectOften;
  query.keyWord = keyword;
  return withPosition(query, context, true);
}
