import { WEEKDAYS, beatsOn } from './beats';
import { retailerSeeds, type RetailerSeed } from './retailers';

// What the field force knows of each seeded outlet beyond the list: its calling days, potential,
// remark and the orders booked there in the past weeks. Generated from the outlet's id, so every
// reset gives the same history; dates count back from the day they are asked for.

export interface PastOrderLine {
  productId: number;
  description: string;
  brandId: number;
  brandName: string;
  categoryId: number;
  categoryName: string;
  variantName: string;
  mrp: number;
  ptrPerPiece: number;
  /** 0 without a scheme. */
  schemePerPiece: number;
  pcsPerMoq: number;
  pcsPerPackage: number;
  qtyPkg: number;
  qtyMoq: number;
}

export interface PastOrder {
  id: number;
  /** Whole days before today. */
  daysAgo: number;
  lines: PastOrderLine[];
}

export interface VisitSeed {
  retailerId: number;
  pinCode: string;
  potential: number;
  remark: string;
  orders: PastOrder[];
}

type Item = Omit<PastOrderLine, 'qtyPkg' | 'qtyMoq'>;

const brandsById: Record<number, string> = {
  1: 'Sunfresh',
  2: 'Crunchy',
  3: 'Amrit Dairy',
  4: 'Glow',
  5: 'Spark',
  6: 'Chai Bahar',
  7: 'Masala Ghar',
};

// [description, brand id, category id and name, variant, MRP, PTR and scheme price per piece,
// pieces per minimum-order unit, pieces per package]
const rows: ReadonlyArray<
  readonly [string, number, number, string, string, number, number, number, number, number]
> = [
  ['Sunfresh Salted Chips 50 g', 1, 11, 'Chips', '50 g', 10, 8.2, 0, 6, 24],
  ['Sunfresh Aloo Bhujia 200 g', 1, 12, 'Namkeen', '200 g', 50, 41.5, 39, 12, 48],
  ['Crunchy Glucose Biscuits 100 g', 2, 21, 'Biscuits', '100 g', 10, 8.4, 0, 12, 48],
  ['Crunchy Choco Chip Cookies 200 g', 2, 22, 'Cookies', '200 g', 40, 33, 30.5, 6, 24],
  ['Amrit Dairy Pure Ghee 500 g', 3, 31, 'Ghee', '500 g', 325, 281, 0, 3, 12],
  ['Glow Neem Soap 100 g', 4, 41, 'Soaps', '100 g', 35, 28.75, 26.5, 10, 60],
  ['Spark Detergent Powder 1 kg', 5, 51, 'Detergent', '1 kg', 110, 92, 0, 5, 40],
  ['Chai Bahar Masala Chai 250 g', 6, 61, 'Tea', '250 g', 140, 118, 112, 6, 24],
  ['Masala Ghar Garam Masala 100 g', 7, 71, 'Spices', '100 g', 72, 60.5, 0, 10, 60],
];

const items: Item[] = rows.map(
  ([description, brandId, categoryId, categoryName, variantName, mrp, ptr, scheme, moq, pkg], i) => ({
    productId: 901 + i,
    description,
    brandId,
    brandName: brandsById[brandId]!,
    categoryId,
    categoryName,
    variantName,
    mrp,
    ptrPerPiece: ptr,
    schemePerPiece: scheme,
    pcsPerMoq: moq,
    pcsPerPackage: pkg,
  }),
);

const remarks = [
  '',
  'Prefers delivery before noon.',
  'Pays by cheque on Fridays.',
  '',
  'Shop closed on Tuesdays; call before the visit.',
  'Wants the festive scheme on biscuits.',
];

/** The price a line is billed at, per piece. */
export function linePiecePrice(line: PastOrderLine): number {
  return line.schemePerPiece > 0 ? line.schemePerPiece : line.ptrPerPiece;
}

/** A line's amount in rupees: packages and minimum-order units at the price per piece. */
export function lineAmount(line: PastOrderLine): number {
  const pieces = line.qtyPkg * line.pcsPerPackage + line.qtyMoq * line.pcsPerMoq;
  return Math.round(pieces * linePiecePrice(line) * 100) / 100;
}

function ordersOf(retailer: RetailerSeed): PastOrder[] {
  // Most outlets have a few past orders; every fifth none at all.
  const count = retailer.id % 5 === 0 ? 0 : 1 + (retailer.id % 3);
  return Array.from({ length: count }, (_, k) => {
    const n = retailer.id * 7 + k * 13;
    const lineCount = 1 + (n % 3);
    const lines = Array.from({ length: lineCount }, (_, j) => {
      const item = items[(n + j * 4) % items.length]!;
      return { ...item, qtyPkg: (n + j) % 4, qtyMoq: 1 + ((n + 2 * j) % 3) };
    });
    return { id: retailer.id * 10 + k, daysAgo: 7 * (k + 1) - (retailer.id % 3), lines };
  });
}

export const visitSeeds: ReadonlyMap<number, VisitSeed> = new Map(
  retailerSeeds.map((retailer) => [
    retailer.id,
    {
      retailerId: retailer.id,
      pinCode: String(110001 + (retailer.districtId - 1) * 20 + (retailer.id % 17)),
      potential: 5000 + (retailer.id % 9) * 2500,
      remark: remarks[retailer.id % remarks.length]!,
      orders: ordersOf(retailer),
    },
  ]),
);

/** The weekdays on which some user works the outlet's beat, comma-separated as the server sends them. */
export function callingDays(retailer: RetailerSeed, userIds: readonly number[]): string {
  return WEEKDAYS.filter((day) =>
    userIds.some((user) => beatsOn(user, day).some((beat) => beat.id === retailer.beatId)),
  ).join(',');
}
