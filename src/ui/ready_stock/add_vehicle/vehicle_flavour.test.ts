/*
 * Pins the rules that vehicle loading adds to the shared booking rows: the caps on the wheels,
 * when the chips are inert, and whether a quantity change puts a line into the cart or removes it.
 * The rules are called directly with a SKU, an optional cart line and a context, without any
 * screen. The mode and the SKUs already on the vehicle come in through that context, and an
 * existing cart line's stock takes precedence over the answer's.
 */
import { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { cartLine } from '../../../test/cart_lines';
import { vehicleFlavour, type VehicleContext } from './vehicle_flavour';

/**
 * The rates make totals easy to check: 240 for a package and 60 for an MOQ.
 */
const sku = (id: string, fields: Partial<AVProductsModal> = {}) =>
  AVProductsModal.create({ id, sku_rate_per_pkg: '240', sku_rate_per_moq: '60', ...fields });

describe('vehicle flavour', () => {
  // The last case separates "no line" from "a line with zero stock": a line at 0 and 0 must cap at
  // 0, not fall back to the answer's 2 and 1.
  it.each([
    ['the answer without a cart line', { avai_pkg: 3, avai_moq: 0 }, undefined, { pkg: 3, moq: 0 }],
    [
      'the cart line over the answer',
      { avai_pkg: 2, avai_moq: 1 },
      { avai_pkg: 5, avai_moq: 4 },
      { pkg: 5, moq: 4 },
    ],
    [
      'a cart line with no stock',
      { avai_pkg: 2, avai_moq: 1 },
      { avai_pkg: 0, avai_moq: 0 },
      { pkg: 0, moq: 0 },
    ],
  ])('caps the wheels by %s', (_case, answer, line, caps) => {
    const context: VehicleContext = { mode: '1', actualOrderedProducts: [] };
    const cart = line ? cartLine('9', line) : undefined;
    expect(vehicleFlavour.limits(sku('9', answer), cart, context)).toEqual(caps);
  });

  it.each([
    ['1', false],
    ['2', false],
    ['3', true],
  ])('mode %s: chips inert %s', (mode, inert) => {
    expect(vehicleFlavour.inert({ mode, actualOrderedProducts: [] })).toBe(inert);
  });

  // SKU 7 is on the vehicle and SKU 8 is not. In mode 1 this list is not consulted; in the other
  // modes it decides whether a line at 0 and 0 is kept.
  const onVehicle = [sku('7')];
  it.each([
    ['mode 1 removes a 0/0 line even of a SKU on the vehicle', '1', '7', 'remove'],
    ['mode 2 keeps a 0/0 line of a SKU on the vehicle', '2', '7', 'put'],
    ['mode 2 removes a 0/0 line of a SKU not on the vehicle', '2', '8', 'remove'],
    ['mode 3 keeps a 0/0 line of a SKU on the vehicle', '3', '7', 'put'],
  ])('%s', (_case, mode, id, kind) => {
    const write = vehicleFlavour.cartWrite(sku(id), { pkg: 0, moq: 0 }, undefined, {
      mode,
      actualOrderedProducts: onVehicle,
    });
    // The write holds either a `put` or a `remove` key, so the key's presence tells the outcome. A
    // kept line carries zero quantities and "0.00".
    expect(kind in write).toBe(true);
    if ('put' in write) expect(write.put).toMatchObject({ pkg_qty: 0, moq_qty: 0, total_price: '0.00' });
  });

  it('writes the stock columns from the cart line, else from the answer', () => {
    const context: VehicleContext = { mode: '1', actualOrderedProducts: [] };
    const product = sku('9', { avai_pkg: 2, avai_moq: 1 });
    // One package and one MOQ cost 1 × 240 + 1 × 60, hence "300.00".
    const fresh = vehicleFlavour.cartWrite(product, { pkg: 1, moq: 1 }, undefined, context);
    expect(fresh).toEqual({
      put: expect.objectContaining({ avai_pkg: 2, avai_moq: 1, total_price: '300.00' }),
    });
    const held = vehicleFlavour.cartWrite(
      product,
      { pkg: 2, moq: 0 },
      cartLine('9', { avai_pkg: 5, avai_moq: 3 }),
      context,
    );
    // The line's 5 and 3 win over the answer's 2 and 1, so changing a quantity keeps the stock
    // already held in the cart.
    expect(held).toEqual({ put: expect.objectContaining({ avai_pkg: 5, avai_moq: 3, pkg_qty: 2 }) });
  });

  // A figure sent as text throws, while a missing one becomes 0 and a missing amount "0".
  it('reads the four stock figures only as JSON integers', () => {
    expect(() => AVProductsModal.fromJson('{"id":"1","avai_pkg":"3"}')).toThrow();
    expect(AVProductsModal.fromJson('{"id":"1","filled_pkg":2}')).toMatchObject({
      filled_pkg: 2,
      filled_moq: 0,
      total_amount: '0',
    });
  });
});
