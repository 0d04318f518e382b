'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');

// Outlet 201's drinks group: ten sub-categories, the first ("Juices") with two of its own.
const OUTLET = '201';
const DRINKS = 2013;
const JUICES = 201301;
const NECTARS = 201391;

// Two routes are walked over the same category tree, from Drinks to Juices to Nectars. One takes a
// form and puts the products in `result`; the other takes a query and nests them one level deeper.
describe('store products and sub-category routes', () => {
  const server = useDemoServer();
  let url;
  beforeEach(() => ({ url } = server));

  // `fields` is spread last, so a test can replace a default, for example `outletId`, or add a
  // filter. Values are strings because they travel as a form.
  const byOutlet = async (fields) =>
    (
      await fetch(`${url}/mobile/rest/product/by-outlet.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ outletId: OUTLET, page: '1', appendMode: 'false', ...fields }).toString(),
      })
    ).json();
  // Page 1 unless the query names another. `outletId` is not filled in, which lets a test ask for
  // a group without an outlet.
  const subGroup = async (query) => (await fetch(`${url}/mobile/rest/catgroup/sub-catgroup.html?${new URLSearchParams({ page: '1', ...query })}`)).json();

  describe('by-outlet', () => {
    it('lists a category with its children and the brands of its products, paging by 20', async () => {
      const first = await byOutlet({ catGroupId: String(DRINKS) });
      assert.equal(first.status, 200);
      // 45 products at 20 a page make pages of 20, 20 and 5, which is why page 3 below holds five.
      assert.equal(first.totalItems, 45);
      assert.equal(first.result.length, 20);
      assert.equal(first.catGroups.length, 10);
      assert.deepEqual(first.catGroups[0], { catGroupId: JUICES, name: 'Juices', image: '/lumaret/categories/1.png', hasPromotion: true });
      assert.equal(first.brands.length, 3);
      const third = await byOutlet({ catGroupId: String(DRINKS), page: '3', appendMode: 'true' });
      assert.equal(third.result.length, 5);
      const ids = new Set([...first.result, ...third.result].map((p) => p.productOutletId));
      // 20 ids from the first page and 5 from the third make 25 distinct ones, so the pages do not
      // overlap.
      assert.equal(ids.size, 25);
    });

    it('narrows by brands joined by "," and keeps offering every brand of the category', async () => {
      const all = await byOutlet({ catGroupId: String(JUICES) });
      // Takes the first and third brand and skips the second, so the filter has to honour the list
      // and cannot pass by treating it as a range.
      const [a, , c] = all.brands.map((b) => b.brandId);
      const two = await byOutlet({ catGroupId: String(JUICES), brandId: `${a},${c}` });
      assert.ok(two.result.length > 0 && two.result.every((p) => p.brandId === a || p.brandId === c));
      assert.ok(two.totalItems < all.totalItems);
      // The brands offered belong to the category and not to the filtered products; otherwise a
      // shopper could not add a second brand after choosing one.
      assert.equal(two.brands.length, all.brands.length);
      // Without a `catGroupId` the filter works on the whole outlet, and `catGroups` holds its
      // five groups.
      const one = await byOutlet({ brandId: String(a) });
      assert.ok(one.result.every((p) => p.brandId === a));
      assert.equal(one.catGroups.length, 5);
    });

    it('goes down to the second level, whose group has no children', async () => {
      const reply = await byOutlet({ catGroupId: String(NECTARS) });
      assert.equal(reply.status, 200);
      assert.equal(reply.totalItems, 10);
      assert.deepEqual(reply.catGroups, []);
      // JSON has no undefined, so this check means that the key `catPath` is absent from the
      // reply.
      assert.ok(reply.result.every((p) => /Nectar/.test(p.productName) && p.catPath === undefined));
    });

    it('goes down a group without a tree through its own sub-groups, as the dashboard\'s chips open them', async () => {
      const sauces = await byOutlet({ catGroupId: '2011' });
      assert.deepEqual(sauces.catGroups.map((g) => g.name), ['Sauces and oils classic', 'Sauces and oils premium']);
      // The id comes from the previous reply, so the test follows the path a chip opens without
      // fixing how sub-group ids are formed.
      const classic = await byOutlet({ catGroupId: String(sauces.catGroups[0].catGroupId) });
      assert.equal(classic.status, 200);
      // A sub-group must hold some of its parent's products but fewer than all of them.
      assert.ok(classic.totalItems > 0 && classic.totalItems < sauces.totalItems);
      assert.equal((await byOutlet({ catGroupId: '20131' })).status, 200);
    });

    it('refuses what a real server would', async () => {
      // Each row spoils one field of an otherwise valid request. In a brand list one bad entry, as
      // in '12,x', refuses the whole list instead of being skipped.
      for (const [fields, message] of [
        [{ outletId: '999' }, 'OUTLET_NOT_FOUND'],
        [{ catGroupId: '2023' }, 'CATEGORY_NOT_FOUND'],
        [{ brandId: '12,x' }, 'brandId is invalid'],
        [{ brandId: '12, 15;drop' }, 'brandId is invalid'],
        [{ page: '0' }, 'page is invalid'],
        [{ appendMode: 'yes' }, 'appendMode is invalid'],
        [{ userId: '999999' }, 'userId is invalid'],
      ]) {
        const reply = await byOutlet(fields);
        // The row is printed on failure, as all rows share one test.
        assert.notEqual(reply.status, 200, JSON.stringify(fields));
        assert.equal(reply.message, message);
      }
    });
  });

  describe('sub-catgroup', () => {
    it('answers the group with its sub-categories, brands and one page, totalItems beside the result', async () => {
      const reply = await subGroup({ catGroupId: String(DRINKS), outletId: OUTLET });
      assert.equal(reply.status, 200);
      // The same 45 as `by-outlet` gives for this group, so both routes count alike.
      assert.equal(reply.totalItems, 45);
      const { catGroupId, catGroupName, subCatGroups, brands, productOutletMobiles } = reply.result;
      assert.deepEqual([catGroupId, catGroupName], [DRINKS, 'Drinks']);
      assert.equal(subCatGroups.length, 10);
      assert.equal(brands.length, 3);
      assert.equal(productOutletMobiles.length, 20);
      const page3 = await subGroup({ catGroupId: String(DRINKS), outletId: OUTLET, page: '3', appendMode: 'true' });
      assert.equal(page3.result.productOutletMobiles.length, 5);
    });

    it('goes down two levels with brands on each, and narrows by one brand, also without an outlet', async () => {
      // Leaves out `outletId` on purpose; the group is still found by its id alone.
      const juices = await subGroup({ catGroupId: String(JUICES) });
      assert.deepEqual(juices.result.subCatGroups.map((g) => g.name), ['Fruit nectars', 'Vegetable juices']);
      const nectars = await subGroup({ catGroupId: String(NECTARS), outletId: OUTLET });
      assert.deepEqual(nectars.result.subCatGroups, []);
      // More than one brand is needed here, because the next step reads the one at index 1.
      assert.ok(nectars.result.brands.length > 1);
      const brandId = nectars.result.brands[1].brandId;
      const narrowed = await subGroup({ catGroupId: String(NECTARS), outletId: OUTLET, brandId: String(brandId) });
      assert.ok(narrowed.result.productOutletMobiles.length > 0);
      assert.ok(narrowed.result.productOutletMobiles.every((p) => p.brandId === brandId));
      // Total and page length agree only while the narrowed list fits on one page. Nectars has 10
      // products and a page holds 20, so it does.
      assert.equal(narrowed.totalItems, narrowed.result.productOutletMobiles.length);
    });

    it('refuses an unknown group, or one of another outlet, with a message', async () => {
      // The ids are unknown, not a number, and real but of another outlet: Drinks belongs to 201,
      // not 202. All three get the same answer, so the reply does not tell them apart.
      for (const query of [{ catGroupId: '1' }, { catGroupId: 'x' }, { catGroupId: String(DRINKS), outletId: '202' }]) {
        const reply = await subGroup(query);
        assert.equal(reply.status, 404);
        assert.equal(reply.message, 'CATEGORY_NOT_FOUND');
        assert.equal(reply.result, undefined);
      }
    });
  });
});
