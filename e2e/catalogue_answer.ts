import { productWire } from '../server/features/catalogue';
import { products, type SeedProduct } from '../server/seed/catalogue/products';

export { productWire };

/** A product answer of the given seeded products. */
export function productAnswer(chosen: SeedProduct[], mediaOrigin: string): string {
  return JSON.stringify({
    success: true,
    message: 'Products',
    data: chosen.map((p) => productWire(p, mediaOrigin)),
  });
}

export { products as seededProducts };
