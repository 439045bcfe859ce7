/*
 * Checks reading and writing of the ready-stock bill, from whole answers down to a single line,
 * header or scheme. The field lists come from the shared order-for-edit builder; particular to
 * this bill are texts that take any JSON value, two vehicle stock counts on each line, and scheme
 * dates that may stay undefined. A bad value nested anywhere in these bodies fails the entire
 * answer.
 */
import { ReadError, decodeMap } from '../../json_readers';
import { Order, Product, RSGetOrderResponse, Scheme } from './rs_get_order_response';

describe('RSGetOrderResponse', () => {
  it('reads an answer with only "success" as a bill without task, header or lines', () => {
    expect(RSGetOrderResponse.fromJson('{"success":true}')).toStrictEqual({
      success: true,
      message: '',
      task: [],
      orders: [],
      data: [],
    });
    expect(RSGetOrderResponse.failure('')).toStrictEqual({
      success: false,
      message: '',
      task: [],
      orders: [],
      data: [],
    });
  });

  it('reads a bill line with its stock figures, texts of any kind and defaults', () => {
    const line = Product.fromMap(
      decodeMap('{"id":31,"mrp":120.5,"order_qty_pkg":2,"avai_pkg":5,"avai_moq":1,"weight":true}'),
    );
    expect(line).toMatchObject({
      id: '31',
      mrp: '120.5',
      weight: 'true',
      order_sku_id: '0',
      order_qty_pkg: 2,
      order_qty_moq: 0,
      avai_pkg: 5,
      avai_moq: 1,
      order_sku_amount: '0',
      schemes: [],
    });
    // The line extras are spread between "order_qty_pkg" and "order_sku_amount", so the last five
    // keys fix both their place and their order.
    expect(Object.keys(Product.toMap(line)).slice(-5)).toEqual([
      'order_qty_pkg',
      'avai_moq',
      'avai_pkg',
      'order_sku_amount',
      'schemes',
    ]);
  });

  it('reads "total_amount" sent as a number as its text', () => {
    expect(Order.fromMap(decodeMap('{"order_id":7,"total_amount":271.5}')).total_amount).toBe('271.5');
  });

  // "image" is read as a strict text, so 3 fails there although a numeric "mrp" passes; counts
  // take whole numbers only, so neither "7" nor 1.5 is converted.
  it.each([
    ['an order id as a string', '{"success":true,"orders":[{"order_id":"7"}]}'],
    ['a fractional count', '{"success":true,"data":[{"avai_pkg":1.5}]}'],
    ['a picture address as a number', '{"success":true,"data":[{"image":3}]}'],
    ['a list that is an object', '{"success":true,"task":{}}'],
    ['a date that is not a date', '{"success":true,"data":[{"schemes":[{"from_date":"soon"}]}]}'],
    ['a message that is a number', '{"success":true,"message":1}'],
    ['a body that is a list', '[]'],
  ])('fails as a whole on %s', (_what, body) => {
    expect(() => RSGetOrderResponse.fromJson(body)).toThrow(ReadError);
  });

  it('reads a bare scheme date as that local day and writes it back as the same day', () => {
    // Both times sit at the edge of a local day: a detour through UTC could turn midnight into the
    // previous day, or 23:30 into the next.
    const scheme = Scheme.fromJson('{"id":4,"from_date":"2026-12-01","to_date":"2026-12-31T23:30:00"}');
    expect(scheme.from_date?.getDate()).toBe(1);
    expect(scheme.from_date?.getHours()).toBe(0);
    const map = Scheme.toMap(scheme);
    expect(map.from_date).toBe('2026-12-01');
    expect(map.to_date).toBe('2026-12-31');
  });

  it('keeps a scheme date the server did not send unknown, never today', () => {
    const scheme = Scheme.fromJson('{"id":"S1","uom":"PKG"}');
    expect(scheme.from_date).toBeUndefined();
    expect(scheme.created_at).toBeUndefined();
    // The key is still written, with null, so the map form keeps its full set of keys.
    expect(Scheme.toJson(scheme)).toContain('"from_date":null,"to_date":null');
    const created = Scheme.toMap(Scheme.fromJson('{"created_at":"2026-12-05T09:30:00"}')).created_at;
    expect(created).toBe('2026-12-05T09:30:00.000');
  });
});
