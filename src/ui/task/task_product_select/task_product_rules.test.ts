/*
 * Pins the selection rules by calling them directly, without a bloc or a screen: membership and
 * order of the chosen list, name search, border colour, prices and the body of the SKU save. The
 * SKUs are built through `TaskProductModal.fromMap`, so the rules meet fields as the model reads
 * them from server data.
 */
import { TaskProductModal } from '../../../model/task/task_product_response';
import { borderColour, byName, skuSaveBody, taskSkuPrices, withSelection } from './task_product_rules';

/**
 * `selected` comes after the spread, so the argument wins over whatever flag `fromMap` set.
 */
const sku = (fields: Record<string, unknown>, selected = false) => ({
  ...TaskProductModal.fromMap(fields as never),
  selected,
});

describe('task SKU rules', () => {
  it('holds each sku_id once, in the order chosen, and takes out the first of an unchosen one', () => {
    const a = sku({ sku_id: 1 }, true);
    const b = sku({ sku_id: 2 }, true);
    // The id is text here and a number in `a`. The rules compare ids with `===`, so the two match
    // only because `fromMap` brings both to one form.
    const sameAsA = sku({ sku_id: '1' }, true);
    const chosen = withSelection(withSelection([], a)!, b)!;
    expect(withSelection(chosen, sameAsA)).toBeUndefined();
    expect(withSelection(chosen, { ...a, selected: false })).toEqual([b]);
    expect(withSelection([b], { ...a, selected: false })).toBeUndefined();
  });

  it('searches names in either case, in list order', () => {
    const names = ['Green TEA 100g', 'Coffee', 'Teabags'].map((product_name) => sku({ product_name }));
    expect(byName(names, 'tea').map((s) => s.product_name)).toEqual(['Green TEA 100g', 'Teabags']);
  });

  it.each([
    ['0', 'red'],
    ['5', 'green'],
    ['', 'red'],
    ['2.5', 'red'],
  ] as const)('a stock of "%s" pieces draws a %s border', (ob_stock_pcs, colour) => {
    expect(borderColour(sku({ ob_stock_pcs }))).toBe(colour);
  });

  // Only "" means there is no scheme; "0" is a rate and still strikes the PTRs through. With 6
  // pieces per MOQ, 9.5 a piece gives 9.5 * 6 = 57.
  it.each([
    ['', undefined],
    ['0', { piece: 0, moq: 0 }],
    ['9.5', { piece: 9.5, moq: 57 }],
  ])('a scheme rate of "%s" strikes the PTRs through with %o', (rate, scheme) => {
    const prices = taskSkuPrices(
      sku({
        mrp: 12,
        pcs_per_moq: 6,
        sku_rate_per_piece: 10,
        sku_rate_per_moq: 60,
        scheme_rate_per_pcs: rate,
      }),
    );
    expect(prices.mrp).toEqual({ piece: 12, moq: 72 });
    expect(prices.ptr).toEqual({ piece: 10, moq: 60 });
    expect(prices.scheme).toEqual(scheme);
  });

  it('the SKU save names the distributor of the earliest chosen SKU still held', () => {
    const target = { beatId: '201', retailerId: '5001', retailerCode: 'RT1' };
    // The ids go in as numbers and are expected back as text in `skus`.
    const chosen = [sku({ sku_id: 2, customer_id: 'B' }), sku({ sku_id: 3, customer_id: 'C' })];
    expect(skuSaveBody(target, '981', chosen)).toEqual({
      retailer_id: '5001',
      retailer_code: 'RT1',
      beat_id: '201',
      customer_id: 'B',
      task_id: '981',
      skus: [{ sku_id: '2' }, { sku_id: '3' }],
    });
  });
});
