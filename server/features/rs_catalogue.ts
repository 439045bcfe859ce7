import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { brands, mrpValues, productById, searchProducts, type SeedProduct } from '../seed/catalogue/products';
import { mrpFilter, productWire, retailerSeed } from './catalogue';
import { todaysBill } from './order_store';
import { beatOfUser, type ReadyStockBeat } from './ready_stock_beats';
import { readyStockCaps, type Quantities } from './vehicle_stock';

// The ready-stock catalogue of an opened beat: only the SKUs on its vehicle, each with the stock
// left on it as the caps of the app's wheels. The brands, categories and MRP values are those of
// the vehicle's SKUs. A retailer whose bill of today is being edited gets that bill's quantities
// back on top, since they left the vehicle for that same bill.

const NO_BEAT = 'Please select a beat.';
const NO_RETAILER = 'Please select a retailer.';
const NOT_OPEN = 'Please open beat first';
const CLOSED = 'Beat already closed';
const WRONG_DISTRIBUTOR = 'This beat belongs to another distributor.';

export interface VehicleSku {
  product: SeedProduct;
  caps: Quantities;
}

interface Selling {
  beat: ReadyStockBeat;
  /** The vehicle's SKUs in load order, with what this request may sell of each. */
  skus: VehicleSku[];
  retailerId: string;
}

/** The caller's opened beat of this distributor, or the message that refuses the request. */
function sellingBeat(ctx: RequestContext): ReadyStockBeat | string {
  const beat = beatOfUser(ctx, textField(ctx.body.beat_id));
  if (!beat) return NO_BEAT;
  if (textField(ctx.body.customer_id) !== beat.distributorId) return WRONG_DISTRIBUTOR;
  if (beat.status === '1') return NOT_OPEN;
  if (beat.status === '3') return CLOSED;
  return beat;
}

/** What may be sold of each SKU on the beat's vehicle, to this retailer. */
export function sellableSkus(ctx: RequestContext, beat: ReadyStockBeat, retailerId: string): VehicleSku[] {
  const caps = readyStockCaps(ctx, beat.id);
  const bill = retailerId ? todaysBill(ctx, 'readyStock', Number(retailerId)) : undefined;
  const own = new Map<number, Quantities>();
  if (bill && bill.beatId === beat.id) {
    for (const line of bill.lines) {
      const held = own.get(line.productId) ?? { pkg: 0, moq: 0 };
      own.set(line.productId, { pkg: held.pkg + line.qtyPkg, moq: held.moq + line.qtyMoq });
    }
  }
  return [...caps].flatMap(([id, left]) => {
    const product = productById(id);
    const back = own.get(id);
    if (!product) return [];
    return [{ product, caps: back ? { pkg: left.pkg + back.pkg, moq: left.moq + back.moq } : left }];
  });
}

function sellingOf(ctx: RequestContext, needsRetailer: boolean): Selling | string {
  const beat = sellingBeat(ctx);
  if (typeof beat === 'string') return beat;
  const retailerId = textField(ctx.body.retailer_id);
  if (needsRetailer && !retailerId) return NO_RETAILER;
  return { beat, retailerId, skus: sellableSkus(ctx, beat, retailerId) };
}

function skuList(ctx: RequestContext, selling: Selling, chosen: VehicleSku[]) {
  return ok(
    chosen.map(({ product, caps }) => ({
      ...productWire(product, ctx.origin),
      customer_id: selling.beat.distributorId,
      avai_moq: caps.moq,
      avai_pkg: caps.pkg,
    })),
    chosen.length ? 'Products found.' : 'No product found.',
  );
}

const byPriority = (a: VehicleSku, b: VehicleSku) =>
  a.product.priority - b.product.priority || a.product.id - b.product.id;

export function registerReadyStockCatalogue(api: Api): void {
  const list =
    (needsRetailer: boolean, choose: (ctx: RequestContext, selling: Selling) => VehicleSku[]) =>
    (ctx: RequestContext) => {
      const selling = sellingOf(ctx, needsRetailer);
      return typeof selling === 'string' ? fail(selling) : skuList(ctx, selling, choose(ctx, selling));
    };

  api.post('getReadyStockBrandAndCategoryBeatWise', (ctx) => {
    const selling = sellingOf(ctx, false);
    if (typeof selling === 'string') return fail(selling);
    const carried = selling.skus.map((s) => s.product);
    return ok(
      brands
        .filter((b) => carried.some((p) => p.brandId === b.id))
        .map((b) => ({
          id: b.id,
          brand_name: b.name,
          category: b.categories
            .filter((c) => carried.some((p) => p.brandId === b.id && p.categoryId === c.id))
            .map((c) => ({ id: c.id, category_name: c.name })),
        })),
    );
  });

  // In the order the vehicle's SKUs first show each price, not sorted: the app sorts them.
  api.post('getReadyStockFilterMrp', (ctx) => {
    const selling = sellingOf(ctx, false);
    if (typeof selling === 'string') return fail(selling);
    const sorted = mrpValues();
    const seen = [...new Set(selling.skus.map((s) => s.product.mrp))];
    return ok(seen.map((mrp) => ({ id: sorted.indexOf(mrp) + 1, mrp })));
  });

  api.post(
    'getReadyStockSku',
    list(true, (ctx, { skus }) => {
      const brandId = Number(textField(ctx.body.brand_id));
      const categoryText = textField(ctx.body.category_id);
      const mrp = mrpFilter(ctx.body.mrp);
      return skus.filter(
        ({ product: p }) =>
          p.brandId === brandId &&
          (!categoryText || p.categoryId === Number(categoryText)) &&
          (mrp === 'none' || (mrp !== undefined && p.mrp === mrp)),
      );
    }),
  );
  // About half of the vehicle, a different half for each retailer.
  api.post(
    'getReadtStockSuggestedProduct',
    list(true, (_ctx, { skus, retailerId }) => {
      const seed = retailerSeed(retailerId);
      return skus.filter((_sku, i) => (i + seed) % 2 === 0);
    }),
  );
  api.post(
    'getReadyStockAllSchemeProduct',
    list(true, (_ctx, { skus }) => skus.filter((s) => s.product.schemes.length > 0)),
  );
  api.post(
    'getReadyStockFocusSku',
    list(true, (_ctx, { skus }) => skus.filter((s) => s.product.priority > 0).sort(byPriority)),
  );
  api.post(
    'searchReadyStockProduct',
    list(true, (ctx, { skus }) => {
      const found = new Set(searchProducts(textField(ctx.body.search)).map((p) => p.id));
      return skus.filter((s) => found.has(s.product.id));
    }),
  );
}
