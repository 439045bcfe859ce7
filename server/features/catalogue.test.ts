// @vitest-environment node
import { GetBrandCategoryResponse } from '../../src/model/order_booking/get_brand_category_response';
import { GetFilterMrpResponse } from '../../src/model/order_booking/get_filter_mrp_response';
import { GetProductsResponse } from '../../src/model/order_booking/get_products_response';
import { brands, products } from '../seed/catalogue/products';
import { testBackend } from '../test/client';

/**
 * The beat and retailer that the product endpoints require together. The brand list and the MRP
 * filter check only the beat, so their tests send beat_id alone.
 */
const booking = { beat_id: '3', retailer_id: '501' };

/**
 * Signs in once and returns a post helper already bound to that token. The helper turns the parsed
 * body back into JSON text because the app's fromJson readers are given text here.
 */
async function signedIn() {
  const backend = await testBackend();
  const token = await backend.signIn('9876500002');
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  return { post };
}

describe('the catalogue of a beat', () => {
  it('lists the brands with their categories, read by the app as it reads them', async () => {
    const { post } = await signedIn();
    const answer = GetBrandCategoryResponse.fromJson(
      await post('getBrandAndCategoryBeatWise', { beat_id: '3' }),
    );
    expect(answer.success).toBe(true);
    // Arrays are compared in order, so the brands must arrive in seed order as well as being
    // complete.
    expect(answer.data.map((b) => b.brand_name)).toEqual(brands.map((b) => b.name));
    expect(answer.data.find((b) => b.brand_name === 'Spark')?.category).toHaveLength(1);
    // A brand without categories must still carry an empty array.
    expect(answer.data.find((b) => b.brand_name === 'Kool')?.category).toEqual([]);
  });

  it('gives a brand tab its products, narrowed by category and by MRP as a number', async () => {
    const { post } = await signedIn();
    const read = async (body: Record<string, unknown>) =>
      GetProductsResponse.fromJson(await post('getAllProductBeatWise', { ...booking, ...body })).data;
    // Blank category_id and mrp mean no narrowing, so the count must equal the brand's whole share
    // of the seed.
    const all = await read({ brand_id: '2', category_id: '', mrp: '' });
    expect(all).toHaveLength(products.filter((p) => p.brandId === 2).length);
    const rusk = await read({ brand_id: '2', category_id: '23', mrp: '' });
    // Needed because every() is true for an empty list, which would let the next check pass on no
    // products.
    expect(rusk.length).toBeGreaterThan(0);
    expect(rusk.every((p) => p.category_id === '23')).toBe(true);
    const price = all[0]!.mrp;
    // Sends a price such as 10 as "10.00"; the server turns it back into a number, so the two
    // forms match where a text comparison would not.
    const priced = await read({ brand_id: '2', category_id: '', mrp: Number(price).toFixed(2) });
    expect(priced.length).toBeGreaterThan(0);
    expect(priced.every((p) => Number(p.mrp) === Number(price))).toBe(true);
    // Text that is no number matches nothing; it is not treated as a missing filter.
    expect(await read({ brand_id: '2', category_id: '', mrp: 'cheap' })).toEqual([]);
  });

  it('lists the MRP values unsorted, each with an integer id', async () => {
    const { post } = await signedIn();
    const answer = GetFilterMrpResponse.fromJson(await post('getFilterMrp', { beat_id: '3' }));
    const mrps = answer.data.map((m) => Number(m.mrp));
    expect(new Set(mrps).size).toBe(mrps.length);
    // The copy matters: sort works in place, and sorting mrps itself would compare the array with
    // itself.
    expect([...mrps].sort((a, b) => a - b)).not.toEqual(mrps);
    expect(answer.data.every((m) => /^\d+$/.test(m.id))).toBe(true);
  });

  it.each(['getSuggestedProduct', 'getAllSchemeProduct', 'getFocusSku', 'getSuperFocusSkusForRetailers'])(
    '%s answers a list for the retailer and refuses a request without a beat',
    async (endpoint) => {
      const { post } = await signedIn();
      const answer = GetProductsResponse.fromJson(await post(endpoint, booking));
      expect(answer.success).toBe(true);
      // Retailer 501 hashes to 2605, so its suggested products are those whose id leaves 5 when
      // divided by 9, and its focus list leaves out ids that leave 2 when divided by 3.
      expect(answer.data.length).toBeGreaterThan(0);
      // With the beat left out and the retailer kept, only the beat check can produce this
      // message.
      const refused = GetProductsResponse.fromJson(await post(endpoint, { retailer_id: '501' }));
      expect(refused).toMatchObject({ success: false, message: 'Please select a beat.' });
    },
  );

  it('finds products by name and answers an empty list for an unknown one', async () => {
    const { post } = await signedIn();
    const found = GetProductsResponse.fromJson(
      await post('searchProduct', { ...booking, search: 'Glow Neem' }),
    );
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((p) => p.product_name.includes('Neem'))).toBe(true);
    const none = GetProductsResponse.fromJson(await post('searchProduct', { ...booking, search: 'zzzz' }));
    // Finding nothing is a success with an empty list, not a refusal.
    expect(none).toMatchObject({ success: true, data: [] });
  });
});
