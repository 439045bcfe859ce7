/*
 * Pins down the booking rules with fixed cases: line totals, wheel limits, price lines and the
 * cart line. A shared builder gives a product with known rates and piece counts, and each case
 * overrides just the fields it is about. Some checks go through `orderFlavour`, so they also cover
 * how order booking uses the rules.
 */
import {
  ProductsModal,
  Scheme,
  type ProductsModal as Product,
} from '../../model/order_booking/get_products_response';
import {
  countOf,
  lineTotal,
  moqLimit,
  mrpPrices,
  ptrPrices,
  totalText,
  wheelNumbers,
  cartLineOf,
} from './booking_rules';
import { orderFlavour } from '../order_booking/order_flavour';

/**
 * `as never` lets a map with only some of the fields past the type check.
 */
const scheme = Scheme.fromMap({ id: 'S9', uom: 'PKG', scheme_name: 'Festive' } as never);
/**
 * Prices and counts are texts, as in the product model. `fields` is spread last, so a case's own
 * values win over these.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ProductsModal.create({
    id: 'P1',
    sku_rate_per_moq: '12.5',
    sku_rate_per_pkg: '100',
    pcs_per_moq: '6',
    pcs_per_packaging: '24',
    ...fields,
  });

describe('the line total', () => {
  // The numbers are MOQ units, then packages. Without a scheme 12.5 x 3 + 100 x 2 = 237.50; at a
  // scheme rate of 2 it is 2 x 6 x 3 + 2 x 24 x 2 = 36 + 96 = 132.00. With 0 pieces per MOQ only
  // the package part is left, 2 x 24 x 1 = 48.00.
  it.each<[string, Partial<Product>, number, number, string]>([
    ['no scheme: MOQ rate x MOQ + PKG rate x PKG', {}, 3, 2, '237.50'],
    [
      'a scheme: rate per piece times the pieces',
      { schemes: [scheme], scheme_rate_per_pcs: '2' },
      3,
      2,
      '132.00',
    ],
    [
      'a scheme at rate 0 bills 0.00, as written',
      { schemes: [scheme], scheme_rate_per_pcs: '0' },
      3,
      2,
      '0.00',
    ],
    ['a scheme rate without a scheme is ignored', { scheme_rate_per_pcs: '2' }, 1, 0, '12.50'],
    [
      'a unit of 0 pieces prices its MOQ units at 0 under a scheme',
      { schemes: [scheme], scheme_rate_per_pcs: '2', pcs_per_moq: '0' },
      3,
      1,
      '48.00',
    ],
    ['unreadable prices count as 0', { sku_rate_per_moq: 'n/a', sku_rate_per_pkg: '' }, 3, 2, '0.00'],
    ['nothing booked', {}, 0, 0, '0.00'],
  ])('%s', (_, fields, moq, pkg, total) => {
    expect(totalText(lineTotal(product(fields), { moq, pkg }))).toBe(total);
  });

  it('prices a zero-rate scheme line at the plain rates when a flavour asks', () => {
    const p = product({
      schemes: [scheme],
      scheme_rate_per_pcs: '0',
      sku_rate_per_pkg: '120.5',
      sku_rate_per_moq: '10',
    });
    // 120.5 x 2 = 241.00; without 'plain' the same line would cost 0.00.
    expect(totalText(lineTotal(p, { pkg: 2, moq: 0 }, 'plain'))).toBe('241.00');
  });
});

describe('the wheels', () => {
  // 12 / 3 - 1 = 3, and 10 / 3 is cut to 3 before the 1 comes off, giving 2. For 6 / 12 the cut
  // gives 0, hence -1. The texts '0', 'box' and '6.5' all count as 0 pieces and return -1 before
  // any division.
  it.each<[string, string, number, number[]]>([
    ['12', '3', 3, [0, 1, 2, 3]],
    ['10', '3', 2, [0, 1, 2]],
    ['6', '12', -1, []],
    ['24', '0', -1, []],
    ['24', 'box', -1, []],
    ['24', '6.5', -1, []],
  ])('pcs_per_packaging %s and pcs_per_moq %s: MOQ limit %d', (perPackage, perMoq, limit, numbers) => {
    const p = product({ pcs_per_packaging: perPackage, pcs_per_moq: perMoq });
    expect(moqLimit(p)).toBe(limit);
    expect(wheelNumbers(moqLimit(p))).toEqual(numbers);
  });

  it('offer 0 to 18 packages whatever the product, and only 0 at limit 0', () => {
    expect(orderFlavour.limits(product({ pcs_per_packaging: '1' }), undefined, undefined).pkg).toBe(18);
    // Both ends are offered, so a limit of 18 makes 19 numbers.
    expect(wheelNumbers(18)).toHaveLength(19);
    expect(wheelNumbers(0)).toEqual([0]);
    expect(wheelNumbers(-5)).toEqual([]);
  });

  // '6.0' is a whole number and passes. '0x10' gives 0 because the decimal pattern refuses it,
  // although `Number` alone would read it as 16.
  it.each([
    ['6', 6],
    ['6.0', 6],
    ['', 0],
    ['-', 0],
    ['0x10', 0],
  ])('count %j reads as %d', (text, count) => {
    expect(countOf(text)).toBe(count);
  });
});

describe('the price lines', () => {
  it('give the MOQ MRP as MRP x pieces per MOQ', () => {
    // 12.5 x 6 pieces = 75.
    expect(mrpPrices(product({ mrp: '12.5' }))).toEqual({ piece: 12.5, moq: 75 });
    expect(mrpPrices(product({ mrp: '12.5', pcs_per_moq: '0' }))).toEqual({ piece: 12.5, moq: 0 });
  });

  // The rate alone decides: 2 strikes with an empty schemes list (2 x 6 = 12 for the MOQ unit),
  // while 0.0 strikes nothing even with a scheme present.
  it.each<[string, Partial<Product>, object | undefined]>([
    ['no scheme rate: nothing struck', { scheme_rate_per_pcs: '0' }, undefined],
    ['a scheme rate without schemes still strikes', { scheme_rate_per_pcs: '2' }, { piece: 2, moq: 12 }],
    ['a scheme with rate 0 strikes nothing', { schemes: [scheme], scheme_rate_per_pcs: '0.0' }, undefined],
  ])('PTR: %s', (_, fields, struck) => {
    expect(ptrPrices(product({ sku_rate_per_piece: '10', ...fields })).scheme).toEqual(struck);
  });
});

describe('the cart line', () => {
  it('carries the first scheme and the quantities, with no stock in order booking', () => {
    // Two schemes, to show that only the first one, S9, reaches the line.
    const p = product({
      schemes: [scheme, Scheme.create({ id: 'S10' })],
      scheme_rate_per_pcs: '2',
      long_description: 'Salted',
    });
    const write = orderFlavour.cartWrite(p, { pkg: 2, moq: 3 }, undefined, undefined);
    // Narrows the write to its `put` form for the type checker, and fails clearly if a removal
    // came back.
    if (!('put' in write)) throw new Error('expected a line');
    expect(write.put).toMatchObject({
      product_id: 'P1',
      scheme_id: 'S9',
      scheme_on: 'PKG',
      scheme: Scheme.toJson(scheme),
      description: 'Salted',
      pcs_per_moq: 6,
      pcs_per_packaging: 24,
      moq_qty: 3,
      pkg_qty: 2,
      total_price: '132.00',
      avai_moq: 0,
      avai_pkg: 0,
    });
  });

  it('leaves the scheme columns empty without a scheme, and removes a 0/0 line', () => {
    // The total is handed in, not worked out by `cartLineOf`, which only formats 237.5 as 237.50.
    // The scheme columns become empty strings, not undefined.
    expect(cartLineOf(product(), { pkg: 2, moq: 3 }, 237.5)).toMatchObject({
      scheme_id: '',
      scheme_on: '',
      scheme: '',
      total_price: '237.50',
    });
    expect(orderFlavour.cartWrite(product(), { pkg: 0, moq: 0 }, undefined, undefined)).toEqual({
      remove: 'P1',
    });
  });
});
