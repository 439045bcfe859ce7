import { format } from 'date-fns';
import type { RequestContext } from '../core/api';
import { textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { products, unitRates, type SeedProduct } from '../seed/catalogue/products';
import { retailerSeeds } from '../seed/catalogue/retailers';

// Every bill booked at an outlet, of both kinds: orders from the catalogue and ready-stock bills
// from a vehicle's stock. Reports and the edit screens read them back from here.

export type BillKind = 'order' | 'readyStock';

export interface BookedLine {
  productId: number;
  qtyPkg: number;
  qtyMoq: number;
  /** The line amount as the app wrote it ("120.50"). */
  amount: string;
  schemeId: string;
  customerId: string;
}

export interface BookedTask {
  escalationId: string;
  escalationTag: string;
  taskType: string;
  remark: string;
  resolved: boolean;
}

export interface BookedOrder {
  id: number;
  kind: BillKind;
  userId: number;
  retailerId: number;
  beatId: number;
  day: string;
  /** "yyyy-MM-dd"; undefined for a seeded order, which counts as booked today. */
  date: string | undefined;
  totalPkg: number;
  totalMoq: number;
  totalAmount: number;
  lines: BookedLine[];
  task: BookedTask | undefined;
  /** The distributor whose stock a ready-stock bill sells; empty for an order. */
  customerId: string;
  updatedAt: number;
}

export const todayOf = (ctx: RequestContext): string => format(new Date(ctx.now), 'yyyy-MM-dd');

/** The seeded line amount, as a row of the app computes it. */
export function seedLineAmount(product: SeedProduct, qtyPkg: number, qtyMoq: number): number {
  if (product.schemes.length > 0) {
    const rate = product.schemeRatePerPiece;
    return rate * product.pcsPerMoq * qtyMoq + rate * product.pcsPerPackaging * qtyPkg;
  }
  const rates = unitRates(product);
  return rates.moq * qtyMoq + rates.pkg * qtyPkg;
}

const FIRST_ORDER_ID = 7001;

/** The orders behind the outlets seeded as booked today: two or three lines of the catalogue each. */
function seededOrders(): BookedOrder[] {
  return retailerSeeds
    .filter((retailer) => retailer.status === 3)
    .map((retailer, i) => {
      const picked = [0, 1, 2]
        .slice(0, 2 + (retailer.id % 2))
        .map((n) => products[(retailer.id * 7 + n * 31) % products.length]!);
      const lines = picked.map((product, n): BookedLine => {
        const qtyPkg = 1 + ((retailer.id + n) % 2);
        const qtyMoq = product.pcsPerMoq > 0 && product.pcsPerPackaging / product.pcsPerMoq >= 2 ? n % 2 : 0;
        return {
          productId: product.id,
          qtyPkg,
          qtyMoq,
          amount: seedLineAmount(product, qtyPkg, qtyMoq).toFixed(2),
          schemeId: product.schemes[0] ? String(product.schemes[0].id) : '',
          customerId: '',
        };
      });
      return {
        id: FIRST_ORDER_ID + i,
        kind: 'order',
        userId: 0,
        retailerId: retailer.id,
        beatId: retailer.beatId,
        day: '',
        date: undefined,
        totalPkg: lines.reduce((sum, line) => sum + line.qtyPkg, 0),
        totalMoq: lines.reduce((sum, line) => sum + line.qtyMoq, 0),
        totalAmount: lines.reduce((sum, line) => sum + Number(line.amount), 0),
        lines,
        task: undefined,
        customerId: '',
        updatedAt: 0,
      };
    });
}

interface OrderBook {
  orders: BookedOrder[];
  nextId: number;
}

export const orderStore = defineStore('orders', (): OrderBook => {
  const orders = seededOrders();
  return { orders, nextId: FIRST_ORDER_ID + orders.length };
});

const bookedToday = (ctx: RequestContext, order: BookedOrder) =>
  order.date === undefined || order.date === todayOf(ctx);

/** Today's bill of this kind at the outlet, if one is booked. */
export function todaysBill(ctx: RequestContext, kind: BillKind, retailerId: number): BookedOrder | undefined {
  return ctx
    .store(orderStore)
    .orders.find(
      (order) => order.kind === kind && order.retailerId === retailerId && bookedToday(ctx, order),
    );
}

/** The bill of this kind named by the request's "order_id"; none for an id that is not a number. */
export function requestedBill(ctx: RequestContext, kind: BillKind): BookedOrder | undefined {
  const id = textField(ctx.body.order_id);
  if (!/^\d{1,9}$/.test(id)) return undefined;
  return ctx.store(orderStore).orders.find((order) => order.kind === kind && order.id === Number(id));
}

/** Stores a new bill under the next id and answers it. */
export function addBill(ctx: RequestContext, bill: Omit<BookedOrder, 'id'>): BookedOrder {
  const book = ctx.store(orderStore);
  const stored = { ...bill, id: book.nextId++ };
  book.orders.push(stored);
  return stored;
}
