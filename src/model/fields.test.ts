/*
 * Tests the schema builder through the real product, scheme and retailer types and one type built
 * on the spot. The cases cover both directions: which JSON kinds and gaps a reader accepts, and
 * which keys a writer emits and in what order. Expected keys come from the shared field lists, so
 * adding a field there does not break the order checks.
 */
import { anyText, int, list, schema } from './fields';
import { ReadError } from './json_readers';
import { GetProductsResponse, ProductsModal, Scheme } from './order_booking/get_products_response';
import { productFields, schemeFields } from './product_fields';
import { RetailersModal } from './retailers_modal';

const SCHEME_KEYS = schemeFields.map((f) => f.key);

describe('field schemas', () => {
  it('read every product field as text, numbers as written, and write the keys in declared order', () => {
    const product = ProductsModal.fromJson(
      '{"schemes":null,"mrp":120.0,"id":17,"sku_rate_per_moq":12.50,"pcs_per_moq":6,"priority":true,"weight":null}',
    );
    // 120.0 keeps its decimal but 12.50 loses its last zero; a null weight gives an empty text,
    // while the absent scheme rate gives "0".
    expect(product).toMatchObject({
      id: '17',
      mrp: '120.0',
      sku_rate_per_moq: '12.5',
      pcs_per_moq: '6',
      priority: 'true',
      weight: '',
      scheme_rate_per_pcs: '0',
      schemes: [],
      pkgQty: 0,
      moqQty: 0,
    });
    // A non-zero `pkgQty` shows that the memory-only quantities stay out of the map whatever they
    // hold.
    const keys = Object.keys(ProductsModal.toMap({ ...product, pkgQty: 4 }));
    expect(keys).toEqual([...productFields.map((f) => f.key), 'schemes']);
  });

  it('write a scheme as compact JSON of 21 texts; a missing time is the reading time, a missing date stays empty', () => {
    const scheme = Scheme.fromMap({ id: 'S1', uom: 'PKG' } as never);
    expect(scheme.from_date).toBe('');
    expect(scheme.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    const json = Scheme.toJson(scheme);
    expect(json.startsWith('{"id":"S1","scheme_name":"","scheme_type":""')).toBe(true);
    expect(Object.keys(JSON.parse(json) as object)).toEqual(SCHEME_KEYS);
    // The second read finds "created_at" in the JSON and keeps it; stamping the time again could
    // make the two texts differ.
    expect(Scheme.toJson(Scheme.fromJson(json))).toBe(json);
  });

  it.each([
    ['"success" as a text', '{"success":"true","message":"","data":[]}'],
    ['"message" as a number', '{"success":true,"message":5,"data":[]}'],
    ['"data" elements that are not objects', '{"success":true,"message":"","data":[1,2]}'],
    ['"data" as an object', '{"success":true,"message":"","data":{}}'],
  ])('refuse an envelope with %s', (_, text) => {
    // These values are present but of the wrong kind, which defaults do not cover; only missing
    // ones are filled, as the next test shows.
    expect(() => GetProductsResponse.fromJson(text)).toThrow(ReadError);
  });

  it('read a bare envelope with its defaults and build the failure object', () => {
    expect(GetProductsResponse.fromJson('{}')).toEqual({ success: false, message: '', data: [] });
    expect(GetProductsResponse.failure('Offline')).toEqual({ success: false, message: 'Offline', data: [] });
  });

  it('let a twin spread the shared fields and add strict ones of its own', () => {
    const VehicleSku = schema(
      ...productFields,
      list('schemes', Scheme),
      int('filled_pkg', 0),
      anyText('total_amount', '0'),
    );
    const sku = VehicleSku.fromJson('{"id":"9","filled_pkg":3}');
    expect(sku).toMatchObject({ id: '9', filled_pkg: 3, total_amount: '0', mrp: '0' });
    // The type's own fields come after the spread ones because the writer follows the order of the
    // arguments.
    expect(Object.keys(VehicleSku.toMap(sku)).slice(-3)).toEqual(['schemes', 'filled_pkg', 'total_amount']);
    // Neither a fraction nor a quoted digit is converted: 2.5 is not rounded to 2, and "2" is not
    // parsed.
    expect(() => VehicleSku.fromJson('{"filled_pkg":2.5}')).toThrow(ReadError);
    expect(() => VehicleSku.fromJson('{"filled_pkg":"2"}')).toThrow(ReadError);
  });

  it('keep property names apart from JSON keys where a type renames them', () => {
    const retailer = RetailersModal.fromJson('{"order_status":3,"customer_id":17,"lat":18.52}');
    expect(retailer).toMatchObject({ orderStatus: 3, customerId: '17', lat: '18.52', lng: '0.0' });
    // "user_id" was not in the JSON, yet its key is written, since the writer goes through the
    // declared fields and not the received ones.
    expect(Object.keys(RetailersModal.toMap(retailer)).slice(0, 3)).toEqual([
      'order_status',
      'customer_id',
      'user_id',
    ]);
  });
});
