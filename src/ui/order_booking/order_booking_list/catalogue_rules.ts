import type { Cart } from '../../../database/cart';
import { decodeMap } from '../../../model/json_readers';
import { BrandAndCategoryModel, Category } from '../../../model/order_booking/get_brand_category_response';
import type { FilterMrpModal } from '../../../model/order_booking/get_filter_mrp_response';
import { ProductsModal, Scheme } from '../../../model/order_booking/get_products_response';
import { log } from '../../../utils/logger';

// The catalogue's rules apart from its screens: which tabs it shows, what a tab position loads, the
// category chips of a brand, the MRP filter and sort, and the Order tab's products from the cart.

const pseudoTab = (name: string) => BrandAndCategoryModel.create({ brand_name: name });

/**
 * The tabs: `first` ("Order" for an order being edited, "Vehicle SKU" for a vehicle's edit or close)
 * when editing, then "Suggested", "Scheme" and the brands in server order.
 */
export function catalogueTabs<T = BrandAndCategoryModel>(
  brands: readonly T[],
  editing: boolean,
  first = 'Order',
  /** The fixed tabs in the flavour's own tab type (ready stock's). */
  pseudo: (name: string) => T = pseudoTab as unknown as (name: string) => T,
): T[] {
  return [...(editing ? [pseudo(first)] : []), pseudo('Suggested'), pseudo('Scheme'), ...brands];
}

/** What a tab index shows: the Order tab, or the product tab at its position (0 Suggested, 1 Scheme). */
export function tabBody(index: number, editing: boolean): { order: true } | { position: number } {
  if (editing && index === 0) return { order: true };
  return { position: editing ? index - 1 : index };
}

export const ALL = Category.create({ id: '', category_name: 'All' });

/** A brand's chips: "All" first only when it has two or more categories. */
export function chipsOf(brand: BrandAndCategoryModel): Category[] {
  if (brand.category.length === 0) return [];
  return brand.category.length > 1 ? [ALL, ...brand.category] : [...brand.category];
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** An MRP text as a number; undefined when it is none, so it never matches nor sorts as 0. */
export function mrpNumber(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The same MRP as numbers: 120, 120.0 and 120.00 are one; 120.5 another; a non-number none. */
export function sameMrp(a: string, b: string): boolean {
  const x = mrpNumber(a);
  return x !== undefined && x === mrpNumber(b);
}

/** The products of a list at the chosen MRP, in their order; all of them without a filter. */
export function atMrp<P extends { mrp: string }>(products: readonly P[], filter: string): P[] {
  if (filter === '') return [...products];
  return products.filter((p) => sameMrp(p.mrp, filter));
}

/** The MRP values lowest first by number; values that are no number go last, in server order. */
export function sortedMrps(values: readonly FilterMrpModal[]): FilterMrpModal[] {
  const keyed = values.map((value, index) => ({ value, index, mrp: mrpNumber(value.mrp) }));
  keyed.sort((a, b) => {
    if (a.mrp === undefined || b.mrp === undefined) {
      return a.mrp === b.mrp ? a.index - b.index : a.mrp === undefined ? 1 : -1;
    }
    return a.mrp - b.mrp || a.index - b.index;
  });
  return keyed.map((k) => k.value);
}

/** An MRP value's id as the sheet compares it: an integer, or -1 for none. */
export function mrpId(value: FilterMrpModal | undefined): number {
  if (!value || !/^\s*-?\d+\s*$/.test(value.id)) return -1;
  return Number(value.id);
}

/** The Order tab's product for one cart line; its quantities come from the cart when drawn. */
export function productOfCartLine(line: Cart): ProductsModal {
  let schemes: Scheme[] = [];
  if (line.scheme !== '' && line.scheme_id !== '') {
    try {
      schemes = [Scheme.fromMap(decodeMap(line.scheme))];
    } catch (error) {
      // The line keeps its place in the tab; only its scheme is lost to the unreadable text.
      log('productOfCartLine-->', line.product_id, String(error));
    }
  }
  return ProductsModal.create({
    id: line.product_id,
    product_name: line.product_name,
    mrp: line.mrp,
    scheme_rate_per_pcs: line.scheme_rate_per_pcs,
    image: line.product_image,
    sku_rate_per_pkg: line.sku_rate_per_pkg,
    sku_rate_per_moq: line.sku_rate_per_moq,
    sku_rate_per_piece: line.sku_rate_per_piece,
    moq_name: line.moq_name,
    moq_id: line.moq_id,
    packaging_name: line.packaging_name,
    packaging_id: line.packaging_id,
    sku_code: line.sku_code,
    weight: line.weight,
    variant_name: line.variant_name,
    variant_id: line.variant_id,
    brand_id: line.brand_id,
    brand_name: line.brand_name,
    bu_id: line.bu_id,
    category_id: line.category_id,
    category_name: line.category_name,
    rate_category_id: line.rate_category_id,
    long_description: line.description,
    pcs_per_moq: String(line.pcs_per_moq),
    pcs_per_packaging: String(line.pcs_per_packaging),
    price_after_discount: line.price_after_discount,
    customer_id: line.customer_id,
    saleable_stock_pcs: '0',
    priority: '',
    schemes,
  });
}
