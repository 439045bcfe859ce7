/*
 * Pins the pricing, cap and cart-write rules of ready-stock selling, and the JSON reading of its
 * product and brand models. Products built by `sku` go through `rsLimits` or `rsFlavour.cartWrite`
 * with an optional held cart line, and the resulting caps, stored line or removal is compared. The
 * last group reads raw JSON answers, since number text, nulls and wrong types matter before any
 * rule runs. No screen or database is involved; each case builds its own values.
 */
import {
  RSGetProductsResponse,
  RSProductsModal,
  Scheme,
} from '../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import {
  RSBrandAndCategoryModel,
  RSGetBrandCategoryResponse,
  rsBrandText,
} from '../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { cartLine } from '../../../test/cart_lines';
import { orderFlavour } from '../../order_booking/order_flavour';
import { ProductsModal } from '../../../model/order_booking/get_products_response';
import { rsFlavour, rsLimits } from './rs_flavour';

/**
 * The two rates set here, 120.5 per package and 10 per smaller unit, are what the plain totals
 * below are worked out from; a case overrides just the fields it is about.
 */
const sku = (fields: Partial<RSProductsModal> = {}) =>
  RSProductsModal.create({ id: '9', sku_rate_per_pkg: '120.5', sku_rate_per_moq: '10', ...fields });

describe('ready-stock caps', () => {
  // Each unit takes the smaller of the answer's stock and the line's, independently: 6 and 0 in
  // the answer against 1 and 2 in the line give 1 and 0. Text is rounded down and held at zero or
  // above, so "2.5" becomes 2 and "-3" becomes 0.
  it.each([
    ['no cart line: the answer', { avai_pkg: '3', avai_moq: '5' }, undefined, { pkg: 3, moq: 5 }],
    [
      'line above the answer: the answer',
      { avai_pkg: '2', avai_moq: '1' },
      { avai_pkg: 4, avai_moq: 3 },
      { pkg: 2, moq: 1 },
    ],
    [
      'line below the answer: the line',
      { avai_pkg: '6', avai_moq: '4' },
      { avai_pkg: 1, avai_moq: 2 },
      { pkg: 1, moq: 2 },
    ],
    [
      'each unit on its own',
      { avai_pkg: '6', avai_moq: '0' },
      { avai_pkg: 1, avai_moq: 2 },
      { pkg: 1, moq: 0 },
    ],
    ['an empty vehicle', { avai_pkg: '0', avai_moq: '0' }, undefined, { pkg: 0, moq: 0 }],
    ['stock sent as decimals', { avai_pkg: '4.0', avai_moq: '2.5' }, undefined, { pkg: 4, moq: 2 }],
    ['stock that is no number', { avai_pkg: 'many', avai_moq: '-3' }, undefined, { pkg: 0, moq: 0 }],
  ])('%s', (_case, answer, line, caps) => {
    expect(rsLimits(sku(answer), line ? cartLine('9', line) : undefined)).toEqual(caps);
    // `cartWrite` calls `rsLimits` directly, so the flavour's own `limits` must agree with it;
    // otherwise the caps stored in a line could differ from those offered.
    expect(rsFlavour.limits(sku(answer), line ? cartLine('9', line) : undefined, undefined)).toEqual(caps);
  });

  // The held line has stock 4 and 3 and the answer 2 and 5, so the caps written are 2 and 3: one
  // from each side. The total is 2 × 120.5 = 241.00.
  it('writes the caps it offered into the line, and removes a 0/0 line', () => {
    const held = cartLine('9', { avai_pkg: 4, avai_moq: 3 });
    const write = rsFlavour.cartWrite(
      sku({ avai_pkg: '2', avai_moq: '5' }),
      { pkg: 2, moq: 0 },
      held,
      undefined,
    );
    expect(write).toEqual({
      put: expect.objectContaining({
        avai_pkg: 2,
        avai_moq: 3,
        pkg_qty: 2,
        moq_qty: 0,
        total_price: '241.00',
      }),
    });
    // With both quantities at 0 the write is a removal by product id; no line with zero quantities
    // is put into the cart.
    expect(rsFlavour.cartWrite(sku(), { pkg: 0, moq: 0 }, held, undefined)).toEqual({ remove: '9' });
  });
});

describe('ready-stock line total', () => {
  const scheme = [Scheme.create({ id: 'S1', uom: 'PCS' })];
  // Gives the SKU a scheme and the piece counts that turn units into pieces: 24 in a package, 6 in
  // the smaller unit.
  const withRate = (rate: string) =>
    sku({ schemes: scheme, scheme_rate_per_pcs: rate, pcs_per_moq: '6', pcs_per_packaging: '24' });

  // A non-zero scheme rate bills pieces: 1 × 24 + 2 × 6 = 36 pieces at 2.5 give 90.00. At rate 0
  // the unit rates apply instead: 120.5 + 2 × 10 = 140.50. The "0.00" row shows that zero is
  // judged as a number, not by its text.
  it.each([
    ['no scheme', sku(), { pkg: 2, moq: 0 }, '241.00'],
    ['a scheme rate', withRate('2.5'), { pkg: 1, moq: 2 }, '90.00'],
    ['a scheme at rate 0: the plain rates', withRate('0'), { pkg: 1, moq: 2 }, '140.50'],
    ['a scheme at rate "0.00": the plain rates', withRate('0.00'), { pkg: 0, moq: 3 }, '30.00'],
  ])('%s', (_case, product, quantities, total) => {
    const write = rsFlavour.cartWrite(product, quantities, undefined, undefined);
    // `cartWrite` returns either a put or a removal. The `in` check narrows the type, and a
    // removal would yield false and fail the comparison.
    expect('put' in write && write.put.total_price).toBe(total);
  });

  // Falling back to the plain rates changes the price alone: the line still names the scheme S1
  // and its unit.
  it('keeps the scheme in the line, while order booking still bills a zero rate at 0.00', () => {
    const write = rsFlavour.cartWrite(withRate('0'), { pkg: 1, moq: 0 }, undefined, undefined);
    expect(write).toEqual({
      put: expect.objectContaining({ scheme_id: 'S1', scheme_on: 'PCS', total_price: '120.50' }),
    });
    // The same fields go through the order flavour to hold the two pricings apart. There the 24
    // pieces are billed at the scheme's rate of 0, so a change to the shared line total must not
    // give both flavours the same fallback.
    const order = ProductsModal.create({ ...withRate('0'), pkgQty: 0, moqQty: 0 });
    const orderWrite = orderFlavour.cartWrite(order, { pkg: 1, moq: 0 }, undefined, undefined);
    expect('put' in orderWrite && orderWrite.put.total_price).toBe('0.00');
  });
});

describe('ready-stock SKU model', () => {
  it('keeps numbers as written and defaults what is missing or null', () => {
    const [p] = RSGetProductsResponse.fromJson(
      JSON.stringify({
        success: true,
        message: 'ok',
        data: [{ id: 7, mrp: 120.0, sku_rate_per_pkg: 120.5, avai_pkg: null, avai_moq: 5, schemes: null }],
      }),
    ).data;
    // JSON.stringify writes 120.0 as 120; the text form of the answer as sent is what counts.
    expect(RSProductsModal.fromJson('{"mrp":120.0}').mrp).toBe('120.0');
    // Numbers arrive as text, a null stock reads as "0" and null schemes as an empty list, so the
    // stock rules can parse a string without checking for null first.
    expect(p).toMatchObject({ id: '7', mrp: '120', sku_rate_per_pkg: '120.5', avai_pkg: '0', avai_moq: '5' });
    expect(p!.schemes).toEqual([]);
    expect(RSProductsModal.fromJson('{}')).toMatchObject({ mrp: '0', priority: '0', pkgQty: 0, moqQty: 0 });
  });

  // `pkgQty` and `moqQty` belong to the app's own state, so setting one must not add a key to the
  // map. The key count and the last three keys pin the shape and order of that map.
  it('leaves the quantities out of its map form and keeps a scheme unchanged through the cart', () => {
    const product = RSProductsModal.fromJson('{"id":"1","schemes":[{"id":"S1"}]}');
    product.pkgQty = 3;
    const map = RSProductsModal.toMap(product);
    expect(Object.keys(map)).toHaveLength(32);
    expect(Object.keys(map).slice(-3)).toEqual(['schemes', 'avai_moq', 'avai_pkg']);
    const write = rsFlavour.cartWrite(product, { pkg: 1, moq: 0 }, undefined, undefined);
    const stored = 'put' in write ? write.put.scheme : '';
    // The cart stores the scheme as JSON text, so reading it and writing it again must give the
    // same string, character for character.
    expect(Scheme.toJson(Scheme.fromJson(stored))).toBe(stored);
  });

  // A missing field falls back to a default, but a field of the wrong type throws. Here "true" as
  // text is not accepted as a boolean, nor 5 as a message.
  it.each([
    ['elements that are no objects', '{"success":true,"message":"","data":[1,2]}'],
    ['"success" as text', '{"success":"true","message":"","data":[]}'],
    ['"message" as a number', '{"success":true,"message":5,"data":[]}'],
  ])('cannot read an answer with %s', (_case, json) => {
    expect(() => RSGetProductsResponse.fromJson(json)).toThrow();
  });

  it('reads a brand without categories, and prints brands as the diagnostics do', () => {
    const [brand] = RSGetBrandCategoryResponse.fromJson(
      '{"success":true,"message":"","data":[{"id":4,"brand_name":"Crunchy"},{"id":5,"brand_name":"Fizz","category":[{"id":1,"category_name":"Cola"}]}]}',
    ).data;
    // The `category` key is absent for this brand; it reads as an empty list, so code that walks
    // the categories needs no null check.
    expect(brand).toEqual({ id: '4', name: 'Crunchy', category: [] });
    const fizz = RSBrandAndCategoryModel.fromJson(
      '{"id":5,"brand_name":"Fizz","category":[{"id":1,"category_name":"Cola"}]}',
    );
    expect(RSBrandAndCategoryModel.toMap(fizz)).toEqual({
      id: '5',
      brand_name: 'Fizz',
      category: [{ id: '1', category_name: 'Cola' }],
    });
    expect(rsBrandText(fizz)).toBe(
      'RSBrandAndCategoryModel{id: 5, name: Fizz, category: [Category{id: 1, categoryName: Cola}]}',
    );
  });
});
