import { anyText, list, schema, type TypeOf } from './fields';
import { dateTimeText } from './model';

// The fields that the products of order booking, vehicle loading and ready-stock selling share,
// in the order of their map form; each feature's product spreads them and adds its own.

/** The reading time as the server writes a time ("2026-12-05 09:30:00.000"). */
export function nowText(): string {
  return dateTimeText(new Date()).replace('T', ' ');
}

/** The scheme's first eight texts, which a task SKU's scheme shares: what it is and whom it is for. */
export const schemeHeadFields = [
  anyText('id', ''),
  anyText('scheme_name', ''),
  anyText('scheme_type', ''),
  anyText('sku_master_id', ''),
  anyText('skubu_code', ''),
  anyText('product_category', ''),
  anyText('customer_id', ''),
  anyText('customer_code', ''),
] as const;

/** The 21 text fields of a product's scheme. */
export const schemeFields = [
  ...schemeHeadFields,
  anyText('zone_id', ''),
  anyText('state_id', ''),
  anyText('district_id', ''),
  anyText('city_id', ''),
  anyText('discount_percentage', ''),
  anyText('discount_amount', ''),
  anyText('uom', ''),
  // A scheme date the server did not send stays unknown rather than becoming today.
  anyText('from_date', ''),
  anyText('to_date', ''),
  anyText('is_active', ''),
  anyText('created_by', ''),
  anyText('created_at', nowText),
  anyText('updated_at', nowText),
] as const;

/** The product's fields before its schemes, every one held as text. */
export const productFields = [
  anyText('id', ''),
  anyText('product_name', ''),
  anyText('mrp', '0'),
  anyText('scheme_rate_per_pcs', '0'),
  anyText('image', ''),
  anyText('sku_rate_per_pkg', '0'),
  anyText('sku_rate_per_moq', '0'),
  anyText('sku_rate_per_piece', '0'),
  anyText('moq_name', ''),
  anyText('moq_id', ''),
  anyText('packaging_name', ''),
  anyText('packaging_id', ''),
  anyText('sku_code', ''),
  anyText('weight', ''),
  anyText('variant_name', ''),
  anyText('variant_id', ''),
  anyText('brand_id', ''),
  anyText('brand_name', ''),
  anyText('bu_id', ''),
  anyText('category_id', ''),
  anyText('category_name', ''),
  anyText('rate_category_id', ''),
  anyText('long_description', ''),
  anyText('pcs_per_moq', '0'),
  anyText('pcs_per_packaging', '0'),
  anyText('price_after_discount', '0'),
  anyText('customer_id', ''),
  anyText('saleable_stock_pcs', '0'),
  anyText('priority', '0'),
] as const;

/** A scheme as any of the twins holds it. */
export const SharedScheme = schema(...schemeFields);
export type SharedScheme = TypeOf<typeof SharedScheme>;

/** What every bookable product holds, whatever its feature adds. */
export const BookableProduct = schema(...productFields, list('schemes', SharedScheme));
export type BookableProduct = TypeOf<typeof BookableProduct>;
