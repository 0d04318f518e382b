/*
 * Checks the fixture builders in two ways: the annotated constants let the type checker hold built
 * records against the app's types, and the assertions look at ids, defaults and the unit count at
 * run time.
 */
import type { CartGroup, CountryRecord, ShopperAuth } from '../core/types';
import type { ProductOutlet } from '../shared/catalogue/types';
import { buildCartGroup, buildCartLine, buildCountry, buildProduct, buildShopper, cartReply } from './fixtures';

describe('test fixtures', () => {
  it('build records the app types accept, with fresh ids', () => {
    const shopper: ShopperAuth = buildShopper();
    const product: ProductOutlet = buildProduct();
    const country: CountryRecord = buildCountry({ countryId: 5 });
    expect(buildShopper().userId).not.toBe(shopper.userId);
    expect(product.skus).toHaveLength(1);
    expect(country.privateWholeSaler).toBe(true);
  });

  it('count the units of a cart reply', () => {
    const groups = [buildCartGroup({ productItems: [buildCartLine({ quantity: 2 }), buildCartLine({ quantity: 3 })] })];
    const typed: CartGroup[] = groups;
    // Lines of 2 and 3 units give 5, since quantities are summed rather than lines.
    expect(cartReply(groups)).toMatchObject({ status: 200, result: typed, totalCartItems: 5 });
  });
});
