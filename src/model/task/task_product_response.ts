import { anyText, list, local, schema, type TypeOf } from '../fields';
import { dataListAnswer } from '../model';
import { schemeHeadFields } from '../product_fields';

/** A scheme of a task SKU: fourteen texts, each "" when missing. */
export const Scheme = schema(
  ...schemeHeadFields,
  anyText('discount_percentage', ''),
  anyText('discount_amount', ''),
  anyText('uom', ''),
  anyText('from_date', ''),
  anyText('to_date', ''),
  anyText('created_by', ''),
);
export type Scheme = TypeOf<typeof Scheme>;

/**
 * One SKU offered for a task. Every value is held as text ("" when missing, "0" for `priority`).
 * `selected` and `focus` live only in memory and are changed in place: the object is shared by the
 * list that loaded it, the chosen SKUs and the cards that show it.
 */
export const TaskProductModal = schema(
  anyText('total_sku_count', ''),
  anyText('sku_id', ''),
  anyText('sku_code', ''),
  anyText('sub_sector_id', ''),
  anyText('product_name', ''),
  anyText('mrp', ''),
  anyText('weight', ''),
  anyText('scheme_rate_per_pcs', ''),
  anyText('image', ''),
  anyText('sku_rate_per_pkg', ''),
  anyText('sku_rate_per_moq', ''),
  anyText('sku_rate_per_piece', ''),
  anyText('variant_id', ''),
  anyText('variant_name', ''),
  anyText('brand_id', ''),
  anyText('brand_name', ''),
  anyText('category_id', ''),
  anyText('category_name', ''),
  anyText('long_description', ''),
  anyText('pcs_per_moq', ''),
  anyText('pcs_per_packaging', ''),
  anyText('price_after_discount', ''),
  anyText('customer_id', ''),
  anyText('moq_id', ''),
  anyText('moq_name', ''),
  anyText('packaging_id', ''),
  anyText('packaging_name', ''),
  anyText('ob_stock_pcs', ''),
  anyText('ob_stock_pkg', ''),
  anyText('ob_stock_moq', ''),
  anyText('priority', '0'),
  list('schemes', Scheme),
  local('selected', false),
  local('focus', false),
);
export type TaskProductModal = TypeOf<typeof TaskProductModal>;

/** The answer of the three SKU lists of a task attempt: super focus, focus and the search. */
export interface TaskProductResponse {
  success: boolean;
  message: string;
  data: TaskProductModal[];
}

export const TaskProductResponse = dataListAnswer<TaskProductResponse>(TaskProductModal, { message: '' });
