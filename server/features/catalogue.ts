import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import {
  brandById,
  brands,
  mrpValues,
  products,
  productsOfBrand,
  schemeProducts,
  searchProducts,
  type SeedProduct,
} from '../seed/catalogue/products';

// The order-booking catalogue of a beat: its brands with their categories, a brand's products, the
// MRP filter values, the search, and the lists chosen for one retailer (suggested, scheme, focus,
// super focus). Every beat carries the one seeded catalogue.

const NO_BEAT = 'Please select a beat.';
const NO_RETAILER = 'Please select a retailer.';

/** A seeded product in the wire form of a product answer. */
export function productWire(product: SeedProduct, mediaOrigin: string): Record<string, unknown> {
  const brand = brandById(product.brandId);
  return {
    id: product.id,
    product_name: product.name,
    mrp: product.mrp,
    scheme_rate_per_pcs: product.schemeRatePerPiece,
    image: product.image ? `${mediaOrigin}/media/${product.image}` : null,
    sku_rate_per_pkg: Math.round(product.ratePerPiece * product.pcsPerPackaging * 100) / 100,
    sku_rate_per_moq: Math.round(product.ratePerPiece * product.pcsPerMoq * 100) / 100,
    sku_rate_per_piece: product.ratePerPiece,
    moq_name: product.moqName,
    moq_id: product.moqId,
    packaging_name: product.packagingName,
    packaging_id: product.packagingId,
    sku_code: product.skuCode,
    weight: product.weight,
    variant_name: product.variantName,
    variant_id: product.variantId,
    brand_id: product.brandId,
    brand_name: brand?.name ?? '',
    bu_id: brand?.businessUnitId ?? '',
    category_id: product.categoryId,
    category_name: brand?.categories.find((c) => c.id === product.categoryId)?.name ?? '',
    rate_category_id: product.rateCategoryId,
    long_description: product.description,
    pcs_per_moq: product.pcsPerMoq,
    pcs_per_packaging: product.pcsPerPackaging,
    price_after_discount: product.schemeRatePerPiece || product.ratePerPiece,
    customer_id: '',
    saleable_stock_pcs: product.saleableStockPcs,
    priority: product.priority,
    schemes: schemesWire(product).map((scheme) => ({ ...scheme, is_active: 1 })),
  };
}

/** A product's schemes as the SKU lists send them. */
export function schemesWire(product: SeedProduct) {
  return product.schemes.map((s) => ({
    id: s.id,
    scheme_name: s.name,
    scheme_type: s.type,
    sku_master_id: product.id,
    discount_percentage: s.discountPercentage,
    discount_amount: s.discountAmount,
    uom: s.uom,
    from_date: s.fromDate,
    to_date: s.toDate,
  }));
}

/** A small stable number per retailer, so each retailer has its own lists across resets. */
export function retailerSeed(retailerId: string): number {
  let hash = 0;
  for (const char of retailerId) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash;
}

/** The MRP filter as sent: a decimal number, or undefined when none is chosen or it is no number. */
export function mrpFilter(value: unknown): number | undefined | 'none' {
  const text = textField(value);
  if (!text) return 'none';
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function productList(ctx: RequestContext, chosen: SeedProduct[]) {
  return ok(
    chosen.map((p) => productWire(p, ctx.origin)),
    chosen.length ? 'Products found.' : 'No product found.',
  );
}

/** The beat and retailer every retailer list names; a message when one is missing. */
function bookingOf(ctx: RequestContext): { retailer: string } | string {
  if (!textField(ctx.body.beat_id)) return NO_BEAT;
  const retailer = textField(ctx.body.retailer_id);
  if (!retailer) return NO_RETAILER;
  return { retailer };
}

/** About a ninth of the catalogue, different for each retailer. */
export function suggestedFor(retailerId: string): SeedProduct[] {
  const seed = retailerSeed(retailerId);
  return products.filter((p) => (p.id + seed) % 9 === 0);
}

/** The focus SKUs: every prioritised product, highest priority first. */
export function focusFor(retailerId: string): SeedProduct[] {
  const seed = retailerSeed(retailerId);
  return products
    .filter((p) => p.priority > 0 && (p.id + seed) % 3 !== 0)
    .sort((a, b) => a.priority - b.priority || a.id - b.id);
}

/** The super-focus SKUs: a handful of the retailer's focus SKUs. */
export function superFocusFor(retailerId: string): SeedProduct[] {
  return focusFor(retailerId).slice(0, 6);
}

export function registerCatalogue(api: Api): void {
  api.post('getBrandAndCategoryBeatWise', (ctx) => {
    if (!textField(ctx.body.beat_id)) return fail(NO_BEAT);
    return ok(
      brands.map((b) => ({
        id: b.id,
        brand_name: b.name,
        category: b.categories.map((c) => ({ id: c.id, category_name: c.name })),
      })),
    );
  });

  // In the order the SKUs first show each price, not sorted: the app sorts them.
  api.post('getFilterMrp', (ctx) => {
    if (!textField(ctx.body.beat_id)) return fail(NO_BEAT);
    const sorted = mrpValues();
    const seen = [...new Set(products.map((p) => p.mrp))];
    return ok(seen.map((mrp) => ({ id: sorted.indexOf(mrp) + 1, mrp })));
  });

  api.post('getAllProductBeatWise', (ctx) => {
    const booking = bookingOf(ctx);
    if (typeof booking === 'string') return fail(booking);
    const brandId = Number(textField(ctx.body.brand_id));
    const categoryText = textField(ctx.body.category_id);
    const categoryId = categoryText ? Number(categoryText) : undefined;
    const mrp = mrpFilter(ctx.body.mrp);
    const chosen = productsOfBrand(brandId, categoryId).filter(
      (p) => mrp === 'none' || (mrp !== undefined && p.mrp === mrp),
    );
    return productList(ctx, chosen);
  });

  api.post('getSuggestedProduct', (ctx) => {
    const booking = bookingOf(ctx);
    return typeof booking === 'string' ? fail(booking) : productList(ctx, suggestedFor(booking.retailer));
  });

  api.post('getAllSchemeProduct', (ctx) => {
    const booking = bookingOf(ctx);
    return typeof booking === 'string' ? fail(booking) : productList(ctx, schemeProducts());
  });

  api.post('getFocusSku', (ctx) => {
    const booking = bookingOf(ctx);
    return typeof booking === 'string' ? fail(booking) : productList(ctx, focusFor(booking.retailer));
  });

  api.post('getSuperFocusSkusForRetailers', (ctx) => {
    const booking = bookingOf(ctx);
    return typeof booking === 'string' ? fail(booking) : productList(ctx, superFocusFor(booking.retailer));
  });

  api.post('searchProduct', (ctx) => {
    const booking = bookingOf(ctx);
    if (typeof booking === 'string') return fail(booking);
    return productList(ctx, searchProducts(textField(ctx.body.search)));
  });
}
