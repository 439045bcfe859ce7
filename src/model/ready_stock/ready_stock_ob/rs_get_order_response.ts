import { answerSchema, anyText, bool, int, list, schema, text, type Field, type TypeOf } from '../../fields';
import { ReadError, parseIsoDateTime, valueOf } from '../../json_readers';
import { dateTimeText, dayText } from '../../model';

// The ready-stock bill of "getReadyStockOrderForEdit", apart from the booked order's types of the
// same names: its texts take any JSON value, its lines carry the stock left on the vehicle.

/**
 * A scheme date: an ISO text (a bare "yyyy-MM-dd" is a local date). One the server did not send
 * stays unknown, so nothing shows it as today; it is written back as null.
 */
function schemeDate<K extends string>(key: K, written: 'day' | 'dateTime'): Field<K, Date | undefined> {
  const self: Field<K, Date | undefined> = {
    name: key,
    key,
    read: (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw new ReadError(`"${key}" is not a date text`);
      const date = parseIsoDateTime(value);
      if (!date) throw new ReadError(`"${key}" is not a date`);
      return date;
    },
    write: (date) => {
      if (!date) return null;
      return written === 'day' ? dayText(date) : dateTimeText(date);
    },
    initial: () => undefined,
    as: () => self as never,
  };
  return self;
}

/** A scheme of a bill line; only the first is used. */
export const Scheme = schema(
  anyText('id', ''),
  anyText('scheme_name', ''),
  anyText('scheme_type', ''),
  anyText('sku_master_id', ''),
  anyText('skubu_code', ''),
  anyText('product_category', ''),
  anyText('customer_id', ''),
  anyText('customer_code', ''),
  anyText('zone_id', ''),
  anyText('state_id', ''),
  anyText('district_id', ''),
  anyText('city_id', ''),
  anyText('discount_percentage', ''),
  anyText('discount_amount', ''),
  anyText('uom', ''),
  schemeDate('from_date', 'day'),
  schemeDate('to_date', 'day'),
  anyText('is_active', ''),
  anyText('created_by', ''),
  schemeDate('created_at', 'dateTime'),
  schemeDate('updated_at', 'dateTime'),
);
export type Scheme = TypeOf<typeof Scheme>;

/** One bill line, with what is still available of its SKU on the vehicle. */
export const Product = schema(
  anyText('id', '0'),
  anyText('product_name', ''),
  anyText('mrp', '0'),
  anyText('scheme_rate_per_pcs', '0'),
  text('image', ''),
  anyText('sku_rate_per_pkg', '0'),
  anyText('sku_rate_per_moq', '0'),
  anyText('sku_rate_per_piece', '0'),
  anyText('moq_id', '0'),
  anyText('moq_name', ''),
  anyText('packaging_id', '0'),
  anyText('packaging_name', ''),
  anyText('sku_code', ''),
  anyText('weight', ''),
  anyText('variant_id', '0'),
  anyText('variant_name', ''),
  anyText('brand_id', '0'),
  anyText('brand_name', ''),
  anyText('category_id', '0'),
  anyText('category_name', ''),
  anyText('long_description', ''),
  int('pcs_per_moq', 0),
  int('pcs_per_packaging', 0),
  int('saleable_stock_pcs', 0),
  anyText('price_after_discount', '0'),
  anyText('customer_id', '0'),
  anyText('bu_id', '0'),
  anyText('rate_category_id', '0'),
  anyText('order_id', '0'),
  anyText('order_sku_id', '0'),
  int('order_qty_moq', 0),
  int('order_qty_pkg', 0),
  int('avai_moq', 0),
  int('avai_pkg', 0),
  anyText('order_sku_amount', '0'),
  list('schemes', Scheme),
);
export type Product = TypeOf<typeof Product>;

/** The bill header. */
export const Order = schema(
  int('order_id', 0),
  int('retailer_id', 0),
  int('total_pkg', 0),
  int('total_moq', 0),
  anyText('total_amount', '0'),
);
export type Order = TypeOf<typeof Order>;

/** A business unit of the bill's task. */
export const BuId = schema(int('id', 0), text('bu_name', ''));
export type BuId = TypeOf<typeof BuId>;

/** The task attached to the bill. */
export const Task = schema(
  anyText('id', '0'),
  anyText('task_id', '0'),
  anyText('escalation_tag', ''),
  anyText('task_remark', ''),
  list('bu_id', BuId),
);
export type Task = TypeOf<typeof Task>;

/** The answer of "getReadyStockOrderForEdit"; only the first task and the first order are used. */
export const RSGetOrderResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('task', Task),
  list('orders', Order),
  list('data', Product),
);
export type RSGetOrderResponse = TypeOf<typeof RSGetOrderResponse>;
