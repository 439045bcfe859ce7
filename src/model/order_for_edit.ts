import { answerSchema, bool, int, list, schema, text, type Field } from './fields';

// The field lists of an order sent back for editing, shared by the booked order and the
// ready-stock bill. Each answer reads its texts and scheme dates its own way and may add fields to
// a line; the key order of the map form is the one below.

type TextField = <K extends string>(key: K, fallback: string) => Field<K, string>;
type DateField<D> = <K extends string>(key: K, written: 'day' | 'dateTime') => Field<K, D>;

export interface OrderForEditReaders<D, X extends readonly Field<string, unknown>[]> {
  text: TextField;
  date: DateField<D>;
  /** What a missing "discount_percentage" of a scheme reads as. */
  discountPercentage: string;
  /** Fields of a line written after "order_qty_pkg". */
  lineExtras: X;
}

export function orderForEditTypes<D, const X extends readonly Field<string, unknown>[]>(
  readers: OrderForEditReaders<D, X>,
) {
  const { text: t, date } = readers;
  const Scheme = schema(
    t('id', ''),
    t('scheme_name', ''),
    t('scheme_type', ''),
    t('sku_master_id', ''),
    t('skubu_code', ''),
    t('product_category', ''),
    t('customer_id', ''),
    t('customer_code', ''),
    t('zone_id', ''),
    t('state_id', ''),
    t('district_id', ''),
    t('city_id', ''),
    t('discount_percentage', readers.discountPercentage),
    t('discount_amount', ''),
    t('uom', ''),
    date('from_date', 'day'),
    date('to_date', 'day'),
    t('is_active', ''),
    t('created_by', ''),
    date('created_at', 'dateTime'),
    date('updated_at', 'dateTime'),
  );
  const Product = schema(
    t('id', '0'),
    t('product_name', ''),
    t('mrp', '0'),
    t('scheme_rate_per_pcs', '0'),
    text('image', ''),
    t('sku_rate_per_pkg', '0'),
    t('sku_rate_per_moq', '0'),
    t('sku_rate_per_piece', '0'),
    t('moq_id', '0'),
    t('moq_name', ''),
    t('packaging_id', '0'),
    t('packaging_name', ''),
    t('sku_code', ''),
    t('weight', ''),
    t('variant_id', '0'),
    t('variant_name', ''),
    t('brand_id', '0'),
    t('brand_name', ''),
    t('category_id', '0'),
    t('category_name', ''),
    t('long_description', ''),
    int('pcs_per_moq', 0),
    int('pcs_per_packaging', 0),
    int('saleable_stock_pcs', 0),
    t('price_after_discount', '0'),
    t('customer_id', '0'),
    t('bu_id', '0'),
    t('rate_category_id', '0'),
    t('order_id', '0'),
    t('order_sku_id', '0'),
    int('order_qty_moq', 0),
    int('order_qty_pkg', 0),
    ...readers.lineExtras,
    t('order_sku_amount', '0'),
    list('schemes', Scheme),
  );
  const Order = schema(
    int('order_id', 0),
    int('retailer_id', 0),
    int('total_pkg', 0),
    int('total_moq', 0),
    t('total_amount', '0'),
  );
  const BuId = schema(int('id', 0), text('bu_name', ''));
  const Task = schema(
    t('id', '0'),
    t('task_id', '0'),
    t('escalation_tag', ''),
    t('task_remark', ''),
    list('bu_id', BuId),
  );
  const Answer = answerSchema(
    bool('success', false),
    text('message', ''),
    list('task', Task),
    list('orders', Order),
    list('data', Product),
  );
  return { Scheme, Product, Order, BuId, Task, Answer };
}
