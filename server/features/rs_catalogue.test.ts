// @vitest-environment node
import type { RequestContext } from '../core/api';
import { StateContainer } from '../core/store';
import { productById } from '../seed/catalogue/products';
import { readyStockBeatSeeds } from '../seed/ready_stock_beats';
import { testBackend } from '../test/client';
import { addBill } from './order_store';
import { sellableSkus } from './rs_catalogue';
import { vehicleStore } from './vehicle_stock';

/**
 * Checks what the ready-stock catalogue offers for sale: refusals when the beat or the retailer
 * does not fit, lists that stay within what the vehicle carries, and caps that count a retailer's
 * own bill. The first two tests go through the signed-in backend, and the listing test must load
 * the vehicle before it asks for anything. The last one skips the endpoints and calls sellableSkus
 * on a fresh StateContainer with a bill added by hand.
 */
const priya = '9876500002';
const PRIYA = 102;
const beatOf = (status: string, userId = PRIYA) =>
  readyStockBeatSeeds.find((b) => b.userId === userId && b.status === status)!;

type Sku = {
  id: number;
  brand_id: number;
  category_id: number;
  mrp: number;
  avai_pkg: number;
  avai_moq: number;
};

async function session() {
  const backend = await testBackend();
  const token = await backend.signIn(priya);
  const post = (endpoint: string, body: Record<string, unknown>) => backend.post(endpoint, token, body);
  return { post };
}

/** Fills priya's unopened beat with three SKUs of two brands through vehicle loading. */
async function filledBeat(post: Awaited<ReturnType<typeof session>>['post']) {
  // The catalogue refuses status '1', so the listing test can pass only if the loading call also
  // opens this beat.
  const beat = beatOf('1');
  const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };
  const picked = [1001, 1002, 1046].map((id) => productById(id)!);
  // Packages run 1, 2, 3 in picked order and add up to the total_pkg of 6 sent below; adding a SKU
  // means changing that total too.
  const skus = picked.map((p, i) => ({
    sku_master_id: String(p.id),
    pkg_qty: i + 1,
    moq_qty: 0,
    pcs_per_pkg: p.pcsPerPackaging,
    pcs_per_moq: p.pcsPerMoq,
  }));
  const filled = await post('fillReadyStockVehcile', { ...ids, total_pkg: 6, total_moq: 0, skus });
  expect(filled.body).toMatchObject({ success: true });
  return { beat, ids, picked };
}

describe('ready-stock catalogue', () => {
  // The beat checks run before the retailer check, so the last case needs a beat that is otherwise
  // sellable. Another user's beat answers as if none were chosen, because beatOfUser finds nothing
  // for the caller.
  it.each([
    ['a beat not opened', () => beatOf('1'), {}, 'Please open beat first'],
    ['a closed beat', () => beatOf('3'), {}, 'Beat already closed'],
    [
      'another distributor',
      () => beatOf('2'),
      { customer_id: 'DST-999' },
      'This beat belongs to another distributor.',
    ],
    ["another user's beat", () => beatOf('2', 101), {}, 'Please select a beat.'],
    ['no retailer', () => beatOf('2'), { retailer_id: '' }, 'Please select a retailer.'],
  ])('refuses %s', async (_case, beat, over, message) => {
    const { post } = await session();
    const b = beat();
    const body = { beat_id: String(b.id), customer_id: b.distributorId, retailer_id: '501', ...over };
    expect((await post('getReadyStockSku', { ...body, brand_id: '1' })).body).toMatchObject({
      success: false,
      message,
    });
  });

  it('lists only what vehicle loading put on the vehicle, capped by it', async () => {
    const { post } = await session();
    const { ids, picked } = await filledBeat(post);
    const booking = { ...ids, retailer_id: '501' };

    // This endpoint and the MRP filter work without a retailer, so ids is sent bare.
    const brands = (await post('getReadyStockBrandAndCategoryBeatWise', ids)).body.data as Array<{
      id: number;
      category: Array<{ id: number }>;
    }>;
    // The server lists brands in catalogue order while the expected ids follow picked, so the
    // picked SKUs must keep their brands in that order.
    expect(brands.map((b) => b.id)).toEqual([...new Set(picked.map((p) => p.brandId))]);
    for (const brand of brands) {
      const carried = picked.filter((p) => p.brandId === brand.id).map((p) => p.categoryId);
      expect(brand.category.map((c) => c.id)).toEqual([...new Set(carried)].sort((a, b) => a - b));
    }

    const first = picked[0]!;
    const of = async (endpoint: string, extra: Record<string, unknown> = {}) =>
      (await post(endpoint, { ...booking, ...extra })).body.data as Sku[];
    const brandSkus = await of('getReadyStockSku', {
      brand_id: String(first.brandId),
      category_id: '',
      mrp: '',
    });
    expect(brandSkus.find((s) => s.id === first.id)).toMatchObject({ avai_pkg: 1, avai_moq: 0 });
    expect(brandSkus.every((s) => picked.some((p) => p.id === s.id))).toBe(true);
    const atMrp = await of('getReadyStockSku', {
      brand_id: String(first.brandId),
      category_id: String(first.categoryId),
      mrp: first.mrp.toFixed(2),
    });
    expect(atMrp.map((s) => s.id)).toContain(first.id);
    expect(atMrp.every((s) => s.mrp === first.mrp && s.category_id === first.categoryId)).toBe(true);

    // An empty list passes too, since schemes, priorities or the retailer's half may leave an
    // endpoint nothing to offer.
    const onVehicle = (skus: Sku[]) => skus.every((s) => picked.some((p) => p.id === s.id));
    for (const endpoint of [
      'getReadtStockSuggestedProduct',
      'getReadyStockAllSchemeProduct',
      'getReadyStockFocusSku',
    ]) {
      expect(onVehicle(await of(endpoint))).toBe(true);
    }
    const found = await of('searchReadyStockProduct', { search: first.name.slice(0, 6) });
    expect(found.map((s) => s.id)).toContain(first.id);
    expect(onVehicle(found)).toBe(true);

    const mrps = (await post('getReadyStockFilterMrp', ids)).body.data as Array<{ mrp: number }>;
    // The prices come back in load order. Both sides go through the same default sort, which
    // compares numbers as text, so only the set of values matters.
    expect(mrps.map((m) => m.mrp).sort()).toEqual([...new Set(picked.map((p) => p.mrp))].sort());
  });

  it("gives a retailer's bill of today its own quantities back on top of what is left", () => {
    const state = new StateContainer();
    const beat = beatOf('2');
    // Holds just a few of the context's fields; the cast hides the gap, so code that starts
    // reading another one gets undefined.
    const ctx = { body: {}, userId: PRIYA, now: Date.now(), origin: '', store: (d) => state.get(d) } as Pick<
      RequestContext,
      'body' | 'userId' | 'now' | 'origin' | 'store'
    > as RequestContext;
    const [id, left] = [...state.get(vehicleStore).get(beat.id)!.loaded][0]!;
    addBill(ctx, {
      kind: 'readyStock',
      userId: PRIYA,
      retailerId: 501,
      beatId: beat.id,
      day: beat.day,
      date: undefined,
      totalPkg: 2,
      totalMoq: 1,
      totalAmount: 10,
      lines: [
        {
          productId: id,
          qtyPkg: 2,
          qtyMoq: 1,
          amount: '10.00',
          schemeId: '',
          customerId: beat.distributorId,
        },
      ],
      task: undefined,
      customerId: beat.distributorId,
      updatedAt: 0,
    });
    const capOf = (retailer: string) =>
      sellableSkus(ctx, beat, retailer).find((s) => s.product.id === id)!.caps;
    // Only a bill is added and no stock is taken off, so the vehicle still holds the loaded
    // amount. If that were 5 packages and 3 units, retailer 501 would be capped at 7 and 4, while
    // 502, who has no bill, stays at 5 and 3.
    expect(capOf('501')).toEqual({ pkg: left.pkg + 2, moq: left.moq + 1 });
    expect(capOf('502')).toEqual(left);
  });
});
