/**
 * Records for tests, built by the same builders that seed the demo back end, so a unit test and the
 * browser tests see the same shapes. A test states only the fields that matter to it; every builder
 * returns a new record and fills in ids that are unique within the run.
 */
import * as builders from '../../devserver/fixtures';
import type {
  CartGroupFixture,
  CartLineFixture,
  CountryFixture,
  OutletFixture,
  ProductFixture,
  ShopperFixture,
  SkuFixture,
} from '../../devserver/fixtures';
import type { CartGroup, CartLine, CountryRecord, ShopperAuth } from '../core/types';
import type { ProductOutlet, ProductOutletSku } from '../shared/catalogue/types';

export type {
  CartGroupFixture,
  CartLineFixture,
  CountryFixture,
  OrderFixture,
  OutletFixture,
  ProductFixture,
  SaleTimingFixture,
  ShopperFixture,
  SkuFixture,
} from '../../devserver/fixtures';

type Overrides<T> = Partial<T> & Record<string, unknown>;

/*
 * The server sends null where the app's types leave a field out; a record built here is typed as both, so
 * it goes straight into the app's reducers and helpers (give a field a value when the test reads it).
 */
export const buildCountry = builders.buildCountry as (
  o?: Overrides<CountryFixture> | Partial<CountryRecord>,
) => CountryFixture & CountryRecord;
export const buildShopper = builders.buildShopper as (
  o?: Overrides<ShopperFixture> | Partial<ShopperAuth>,
) => ShopperFixture & ShopperAuth;
export const buildSku = builders.buildSku as (
  o?: Overrides<SkuFixture> | Partial<ProductOutletSku>,
) => SkuFixture & ProductOutletSku;
export const buildProduct = builders.buildProduct as (
  o?: Overrides<ProductFixture> | Partial<ProductOutlet>,
) => ProductFixture & ProductOutlet;
export const buildCartLine = builders.buildCartLine as (
  o?: Overrides<CartLineFixture> | Partial<CartLine>,
) => CartLineFixture & CartLine;
export const buildCartGroup = builders.buildCartGroup as (
  o?: Overrides<CartGroupFixture> | Partial<CartGroup>,
) => CartGroupFixture & CartGroup;
export const buildOutlet: (o?: Overrides<OutletFixture>) => OutletFixture = builders.buildOutlet;
export const { newId, resetFixtureIds, buildSaleTiming, buildOrder } = builders;

/** Products with these ids, each with one SKU whose id is ten times its product's. */
export const buildProducts = (...ids: number[]) =>
  ids.map((productOutletId) => buildProduct({ productOutletId, skus: [buildSku({ productOutletSkuId: productOutletId * 10 })] }));

/** An accepted reply envelope around `result`, with any further top-level fields. */
export function okReply<T>(result?: T, fields: Record<string, unknown> = {}) {
  return { status: 200, message: '', result, ...fields };
}

/** A refused reply envelope. */
export function refusedReply(message = '', status = 400, fields: Record<string, unknown> = {}) {
  return { status, message, ...fields };
}

/** The cart list's reply: the groups and the count of units in them. */
export function cartReply(groups: CartGroupFixture[] = [], fields: Record<string, unknown> = {}) {
  const totalCartItems = groups.reduce(
    (sum, group) => sum + group.productItems.reduce((units, line) => units + line.quantity, 0),
    0,
  );
  return okReply(groups, { totalCartItems, ...fields });
}
