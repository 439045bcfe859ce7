// The distributor's product catalogue: brands with their categories and about 300 SKUs with
// rates, pack sizes and schemes. Order booking, vehicle stock, ready stock, tasks and reports all
// read this one catalogue. The SKUs are generated from fixed tables with a fixed seed, so every
// reset gives the same catalogue.

export interface SeedCategory {
  id: number;
  name: string;
}

export interface SeedBrand {
  id: number;
  name: string;
  businessUnitId: number;
  categories: SeedCategory[];
}

export interface SeedScheme {
  id: number;
  name: string;
  type: 'discount' | 'rate';
  /** Percent off; null when the scheme gives an amount. */
  discountPercentage: number | null;
  discountAmount: number | null;
  /** The unit it applies to. */
  uom: 'PKG' | 'MOQ' | 'PCS';
  fromDate: string;
  toDate: string;
}

export interface SeedProduct {
  id: number;
  name: string;
  skuCode: string;
  brandId: number;
  categoryId: number;
  variantId: number;
  variantName: string;
  weight: string;
  description: string;
  /** Picture file under /media/, or null for a SKU without a picture. */
  image: string | null;
  /** Per piece, in rupees. */
  mrp: number;
  ratePerPiece: number;
  /** 0 for a SKU without a scheme price. */
  schemeRatePerPiece: number;
  moqId: number;
  moqName: string;
  /** Pieces in one minimum-order unit; 0 for a few loose SKUs. */
  pcsPerMoq: number;
  packagingId: number;
  packagingName: string;
  pcsPerPackaging: number;
  rateCategoryId: number;
  /** 1 is the highest focus priority, 0 none. */
  priority: number;
  saleableStockPcs: number;
  schemes: SeedScheme[];
}

export const brands: SeedBrand[] = [
  {
    id: 1,
    name: 'Sunfresh',
    businessUnitId: 1,
    categories: [
      { id: 11, name: 'Chips' },
      { id: 12, name: 'Namkeen' },
    ],
  },
  {
    id: 2,
    name: 'Crunchy',
    businessUnitId: 1,
    categories: [
      { id: 21, name: 'Biscuits' },
      { id: 22, name: 'Cookies' },
      { id: 23, name: 'Rusk' },
    ],
  },
  {
    id: 3,
    name: 'Amrit Dairy',
    businessUnitId: 2,
    categories: [
      { id: 31, name: 'Ghee' },
      { id: 32, name: 'Milk Powder' },
    ],
  },
  {
    id: 4,
    name: 'Glow',
    businessUnitId: 3,
    categories: [
      { id: 41, name: 'Soaps' },
      { id: 42, name: 'Shampoo' },
      { id: 43, name: 'Face Wash' },
    ],
  },
  { id: 5, name: 'Spark', businessUnitId: 3, categories: [{ id: 51, name: 'Detergent' }] },
  {
    id: 6,
    name: 'Chai Bahar',
    businessUnitId: 2,
    categories: [
      { id: 61, name: 'Tea' },
      { id: 62, name: 'Coffee' },
    ],
  },
  {
    id: 7,
    name: 'Masala Ghar',
    businessUnitId: 2,
    categories: [
      { id: 71, name: 'Spices' },
      { id: 72, name: 'Pickles' },
    ],
  },
  { id: 8, name: 'Kool', businessUnitId: 1, categories: [] },
];

const VARIANTS: ReadonlyArray<readonly [string, number]> = [
  ['50 g', 0.5],
  ['100 g', 1],
  ['200 g', 1.9],
  ['500 g', 4.5],
  ['1 kg', 8.5],
];

const KINDS: Record<string, string[]> = {
  Chips: ['Salted', 'Masala Magic', 'Cream & Onion', 'Tomato Tango', 'Peri Peri', 'Chilli Lime'],
  Namkeen: ['Aloo Bhujia', 'Moong Dal', 'Navratan Mix', 'Khatta Meetha'],
  Biscuits: ['Glucose', 'Marie', 'Cream Cracker', 'Butter Bite', 'Digestive'],
  Cookies: ['Choco Chip', 'Coconut', 'Cashew'],
  Rusk: ['Elaichi Rusk', 'Milk Rusk'],
  Ghee: ['Pure Ghee', 'Cow Ghee'],
  'Milk Powder': ['Dairy Whitener', 'Skimmed Milk Powder'],
  Soaps: ['Sandal', 'Neem', 'Rose', 'Lemon', 'Aloe'],
  Shampoo: ['Anti Dandruff', 'Silky Black', 'Herbal'],
  'Face Wash': ['Neem Face Wash', 'Fairness Face Wash'],
  Detergent: ['Powder', 'Bar', 'Liquid', 'Matic'],
  Tea: ['Premium Leaf', 'Masala Chai', 'Elaichi Chai', 'Green Tea'],
  Coffee: ['Instant Coffee', 'Filter Coffee'],
  Spices: ['Haldi', 'Mirch', 'Dhaniya', 'Garam Masala', 'Chhole Masala', 'Kitchen King'],
  Pickles: ['Mango Pickle', 'Mixed Pickle', 'Lime Pickle'],
  '': ['Cola', 'Orange Fizz', 'Lemon Soda', 'Mango Drink', 'Jeera Soda', 'Guava Drink'],
};

/** Minimum-order units and packages: [moq name, pieces per moq, package name, pieces per package]. */
const PACKS: ReadonlyArray<readonly [string, number, string, number]> = [
  ['BOX', 6, 'CASE', 24],
  ['BOX', 12, 'CASE', 48],
  ['STRIP', 10, 'CARTON', 60],
  ['JAR', 3, 'CASE', 12],
  ['PACK', 5, 'BAG', 40],
];

/** A fixed-seed generator (mulberry32), so the catalogue is the same on every reset. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function buildProducts(): SeedProduct[] {
  const random = generator(20261226);
  const products: SeedProduct[] = [];
  let schemeId = 500;
  for (const brand of brands) {
    const categories = brand.categories.length ? brand.categories : [{ id: 0, name: '' }];
    for (const category of categories) {
      const kinds = KINDS[category.name] ?? [];
      for (const kind of kinds) {
        for (const [variantIndex, [variant, factor]] of VARIANTS.entries()) {
          // Not every kind comes in every size.
          if (variantIndex > 0 && random() < 0.08) continue;
          const id = 1000 + products.length + 1;
          const [moqName, pcsPerMoq, packagingName, pcsPerPackaging] =
            PACKS[Math.floor(random() * PACKS.length)]!;
          // Whole rupees mostly, now and then a half.
          const mrp = Math.max(5, Math.round((10 + random() * 40) * factor * 2) / 2);
          const ratePerPiece = round2(mrp * (0.78 + random() * 0.08));
          const withScheme = random() < 0.18;
          const schemes: SeedScheme[] = withScheme
            ? [
                {
                  id: ++schemeId,
                  name: random() < 0.5 ? `${brand.name} Festive Offer` : `Buy more save more ${variant}`,
                  type: random() < 0.5 ? 'discount' : 'rate',
                  discountPercentage: random() < 0.6 ? [5, 8, 10, 12][Math.floor(random() * 4)]! : null,
                  discountAmount: null,
                  uom: (['PKG', 'MOQ', 'PCS'] as const)[Math.floor(random() * 3)]!,
                  fromDate: '2026-12-01',
                  toDate: '2027-01-31',
                },
              ]
            : [];
          const scheme = schemes[0];
          if (scheme && scheme.discountPercentage === null)
            scheme.discountAmount = Math.round(random() * 40) + 10;
          const schemeRatePerPiece = scheme
            ? round2(ratePerPiece * (1 - (scheme.discountPercentage ?? 6) / 100))
            : 0;
          products.push({
            id,
            name: `${brand.name} ${kind} ${variant}`,
            skuCode: `${brand.name.slice(0, 3).toUpperCase()}-${id}`,
            brandId: brand.id,
            categoryId: category.id,
            variantId: variantIndex + 1,
            variantName: variant,
            weight: variant,
            description: `${brand.name} ${kind}, ${variant} pack.`,
            image: `product-${id}.svg`,
            mrp,
            ratePerPiece,
            schemeRatePerPiece,
            moqId: PACKS.findIndex((p) => p[0] === moqName) + 1,
            moqName,
            pcsPerMoq,
            packagingId: PACKS.findIndex((p) => p[2] === packagingName) + 1,
            packagingName,
            pcsPerPackaging,
            rateCategoryId: 1,
            priority: random() < 0.15 ? 1 + Math.floor(random() * 3) : 0,
            saleableStockPcs: Math.floor(random() * 500),
            schemes,
          });
        }
      }
    }
  }
  // A few SKUs as the field sees them now and then: sold loose (no MOQ unit), or without a picture.
  for (const index of [7, 93, 181]) {
    const loose = products[index];
    if (loose) loose.pcsPerMoq = 0;
  }
  for (const index of [3, 58, 140, 222]) {
    const bare = products[index];
    if (bare) bare.image = null;
  }
  return products;
}

export const products: SeedProduct[] = buildProducts();

const byId = new Map(products.map((p) => [p.id, p]));

export function productById(id: number): SeedProduct | undefined {
  return byId.get(id);
}

export function brandById(id: number): SeedBrand | undefined {
  return brands.find((b) => b.id === id);
}

/** A brand's SKUs, of one category when `categoryId` is given. */
export function productsOfBrand(brandId: number, categoryId?: number): SeedProduct[] {
  return products.filter(
    (p) => p.brandId === brandId && (categoryId === undefined || p.categoryId === categoryId),
  );
}

export function schemeProducts(): SeedProduct[] {
  return products.filter((p) => p.schemes.length > 0);
}

/** SKUs whose name or code holds the text, ignoring case. */
export function searchProducts(text: string): SeedProduct[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return products.filter(
    (p) => p.name.toLowerCase().includes(wanted) || p.skuCode.toLowerCase().includes(wanted),
  );
}

/** The distinct MRPs, lowest first. */
export function mrpValues(): number[] {
  return [...new Set(products.map((p) => p.mrp))].sort((a, b) => a - b);
}

/** Rate of one MOQ unit and of one package, from the rate per piece. */
export function unitRates(product: SeedProduct): { moq: number; pkg: number } {
  return {
    moq: round2(product.ratePerPiece * product.pcsPerMoq),
    pkg: round2(product.ratePerPiece * product.pcsPerPackaging),
  };
}
