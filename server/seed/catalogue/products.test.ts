/*
 * Checks the generated catalogue as a whole: its size and ids, its odd SKUs and its lookup
 * functions. It tests general properties, not exact rows.
 */
import {
  brands,
  mrpValues,
  productById,
  products,
  productsOfBrand,
  schemeProducts,
  searchProducts,
} from './products';

describe('the seeded catalogue', () => {
  it('gives every brand products in its own categories, with unique ids', () => {
    // A Set drops duplicates, so equal sizes prove the ids unique.
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    expect(products.length).toBeGreaterThan(250);
    for (const brand of brands) {
      const own = productsOfBrand(brand.id);
      expect(own.length).toBeGreaterThan(0);
      const categoryIds = brand.categories.map((c) => c.id);
      // A brand without categories has its products under category 0.
      for (const p of own) expect(categoryIds.length ? categoryIds : [0]).toContain(p.categoryId);
    }
  });

  it('holds the awkward SKUs the rows must survive, and schemes priced below the plain rate', () => {
    expect(products.filter((p) => p.pcsPerMoq === 0).length).toBeGreaterThan(0);
    expect(products.filter((p) => p.image === null).length).toBeGreaterThan(0);
    // Only products with a scheme are compared, as the others hold 0 as their scheme rate.
    for (const p of schemeProducts()) expect(p.schemeRatePerPiece).toBeLessThan(p.ratePerPiece);
    expect(products.some((p) => !Number.isInteger(p.mrp))).toBe(true);
  });

  it('answers the accessors the catalogue endpoints use', () => {
    const first = products[0]!;
    expect(productById(first.id)).toBe(first);
    expect(searchProducts('sunfresh salted').map((p) => p.brandId)).toContain(1);
    expect(searchProducts('  ')).toEqual([]);
    const mrps = mrpValues();
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect([...mrps].sort((a, b) => a - b)).toEqual(mrps);
  });
});
