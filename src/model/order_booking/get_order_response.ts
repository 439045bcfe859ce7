import { answerSchema, bool, int, list, schema, text, type Field, type TypeOf } from '../fields';
import { JsonNumber, ReadError, parseIsoDateTime, valueOf, type JsonMap } from '../json_readers';
import { dateTimeText, dayText } from '../model';

// The booked order of "getOrderForEdit". Its lines are not the catalogue's products: ids and counts
// come as numbers or texts, the four scheme dates are dates, and a value of another kind makes the
// whole answer unreadable.

function field<N extends string, V>(
  name: N,
  read: (map: JsonMap) => V,
  write: (value: V) => string,
  initial: () => V,
): Field<N, V> {
  return {
    name,
    key: name,
    read,
    write,
    initial,
    as: () => {
      throw new Error('not used');
    },
  };
}

/** A JSON text or number in its written form; another kind is unreadable. */
function numberOrText<K extends string>(key: K, fallback: string): Field<K, string> {
  return field(
    key,
    (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return fallback;
      if (typeof value === 'string') return value;
      if (value instanceof JsonNumber) return value.text;
      throw new ReadError(`"${key}" is not a text or a number`);
    },
    (value) => value,
    () => fallback,
  );
}

/**
 * An ISO date-time text; missing or null reads as the reading time. Written back as "yyyy-MM-dd"
 * (`day`) or as a local ISO date-time.
 */
function dateTime<K extends string>(key: K, written: 'day' | 'dateTime'): Field<K, Date> {
  return field(
    key,
    (map) => {
      const value = valueOf(map, key);
      if (value === undefined) return new Date();
      if (typeof value !== 'string') throw new ReadError(`"${key}" is not a date text`);
      const date = parseIsoDateTime(value);
      if (!date) throw new ReadError(`"${key}" is not a date`);
      return date;
    },
    (date) => (written === 'day' ? dayText(date) : dateTimeText(date)),
    () => new Date(),
  );
}

/** A scheme of a booked line. */
export const Scheme = schema(
  numberOrText('id', ''),
  numberOrText('scheme_name', ''),
  numberOrText('scheme_type', ''),
  numberOrText('sku_master_id', ''),
  numberOrText('skubu_code', ''),
  numberOrText('product_category', ''),
  numberOrText('customer_id', ''),
  numberOrText('customer_code', ''),
  numberOrText('zone_id', ''),
  numberOrText('state_id', ''),
  numberOrText('district_id', ''),
  numberOrText('city_id', ''),
  numberOrText('discount_percentage', 'null'),
  numberOrText('discount_amount', ''),
  numberOrText('uom', ''),
  dateTime('from_date', 'day'),
  dateTime('to_date', 'day'),
  numberOrText('is_active', ''),
  numberOrText('created_by', ''),
  dateTime('created_at', 'dateTime'),
  dateTime('updated_at', 'dateTime'),
);
export type Scheme = TypeOf<typeof Scheme>;

/** One booked line. */
export const Product = schema(
  numberOrText('id', '0'),
  numberOrText('product_name', ''),
  numberOrText('mrp', '0'),
  numberOrText('scheme_rate_per_pcs', '0'),
  text('image', ''),
  numberOrText('sku_rate_per_pkg', '0'),
  numberOrText('sku_rate_per_moq', '0'),
  numberOrText('sku_rate_per_piece', '0'),
  numberOrText('moq_id', '0'),
  numberOrText('moq_name', ''),
  numberOrText('packaging_id', '0'),
  numberOrText('packaging_name', ''),
  numberOrText('sku_code', ''),
  numberOrText('weight', ''),
  numberOrText('variant_id', '0'),
  numberOrText('variant_name', ''),
  numberOrText('brand_id', '0'),
  numberOrText('brand_name', ''),
  numberOrText('category_id', '0'),
  numberOrText('category_name', ''),
  numberOrText('long_description', ''),
  int('pcs_per_moq', 0),
  int('pcs_per_packaging', 0),
  int('saleable_stock_pcs', 0),
  numberOrText('price_after_discount', '0'),
  numberOrText('customer_id', '0'),
  numberOrText('bu_id', '0'),
  numberOrText('rate_category_id', '0'),
  numberOrText('order_id', '0'),
  numberOrText('order_sku_id', '0'),
  int('order_qty_moq', 0),
  int('order_qty_pkg', 0),
  numberOrText('order_sku_amount', '0'),
  list('schemes', Scheme),
);
export type Product = TypeOf<typeof Product>;

/** The order header. */
export const Order = schema(
  int('order_id', 0),
  int('retailer_id', 0),
  int('total_pkg', 0),
  int('total_moq', 0),
  numberOrText('total_amount', '0'),
);
export type Order = TypeOf<typeof Order>;

/** A business unit of the order's task. */
export const BuId = schema(int('id', 0), text('bu_name', ''));
export type BuId = TypeOf<typeof BuId>;

/** The task booked with the order; not the pending task of the visit page. */
export const Task = schema(
  numberOrText('id', '0'),
  numberOrText('task_id', '0'),
  numberOrText('escalation_tag', ''),
  numberOrText('task_remark', ''),
  list('bu_id', BuId),
);
export type Task = TypeOf<typeof Task>;

/** The answer of "getOrderForEdit"; only the first order and the first task are used. */
export const GetOrderResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('task', Task),
  list('orders', Order),
  list('data', Product),
);
export type GetOrderResponse = TypeOf<typeof GetOrderResponse>;
