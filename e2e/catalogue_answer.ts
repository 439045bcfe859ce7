/*
 * Builds the JSON text of a product answer from seeded products, so that expected or served data
 * follows the seed. productAnswer converts each chosen product through productWire and wraps the
 * list in the success envelope. The media origin is joined with "/media/", so it is passed without
 * a trailing slash.
 */
import { brandById, products, type SeedProduct } from '../server/seed/catalogue/products';

/** A seeded product in the wire form of a product answer, as the back end writes one. */
export function productWire(product: SeedProduct, mediaOrigin: string): Record<string, unknown> {
  // An unknown brand doesn't fail: its name, business unit and category name become empty strings.
  // Further down, package and MOQ rates are rounded to two decimals, so 2.333 per piece times 6
  // gives 14, and a scheme rate of 0 falls back to the normal piece rate.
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
    schemes: product.schemes.map((s) => ({
      id: s.id,
      scheme_name: s.name,
      scheme_type: s.type,
      sku_master_id: product.id,
      discount_percentage: s.discountPercentage,
      discount_amount: s.discountAmount,
      uom: s.uom,
      from_date: s.fromDate,
      to_date: s.toDate,
      is_active: 1,
    })),
  };
}

/** A product answer of the given seeded products. */
export function productAnswer(chosen: SeedProduct[], mediaOrigin: string): string {
  // Keeps the order of the chosen products; an empty choice still gives a successful answer, with
  // an empty data list.
  return JSON.stringify({
    success: true,
    message: 'Products',
    data: chosen.map((p) => productWire(p, mediaOrigin)),
  });
}

export { products as seededProducts };
