import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import {
  brands,
  mrpValues,
  productById,
  products,
  productsOfBrand,
  schemeProducts,
  searchProducts,
  unitRates,
  type SeedProduct,
} from '../seed/catalogue/products';
import { readyStockBeatSeeds } from '../seed/ready_stock_beats';
import { productWire } from './catalogue';
import { beatOfUser, setBeatStatus, type ReadyStockBeat } from './ready_stock_beats';

// Vehicle stock of the ready-stock beats: the SKUs a vehicle may carry (capped by the
// distributor's stock), the fill of an unopened beat, the edit of an opened one's load, and the
// close with what comes back. The remaining stock is what ready-stock selling will sell from.

export interface Quantities {
  pkg: number;
  moq: number;
}

interface VehicleLoad {
  /** What is on the vehicle per SKU id, in the order the lines were sent. */
  loaded: Map<number, Quantities>;
  /** What came back on the close. */
  returned: Map<number, Quantities>;
}

/** A beat seeded as opened carries a few SKUs of the catalogue, different per beat. */
function seededLoad(beatId: number): VehicleLoad {
  const chosen = products.filter((p) => (p.id + beatId) % 37 === 0).slice(0, 6);
  return {
    loaded: new Map(chosen.map((p) => [p.id, { pkg: 1 + (p.id % 2), moq: p.pcsPerMoq > 0 ? p.id % 2 : 0 }])),
    returned: new Map(),
  };
}

/** Each beat's vehicle, by beat id. */
export const vehicleStore = defineStore(
  'vehicleStock',
  () =>
    new Map<number, VehicleLoad>(
      readyStockBeatSeeds.filter((b) => b.status === '2').map((b) => [b.id, seededLoad(b.id)]),
    ),
);

const NO_BEAT = 'Please select a beat.';
const NOT_OPEN = 'Please open beat first';
const CLOSED = 'Beat already closed';
const ALREADY_OPEN = 'Beat already opened';
const WRONG_DISTRIBUTOR = 'This beat belongs to another distributor.';

/** The distributor's stock a vehicle may take of a SKU: a few packages, MOQ units where it has them. */
export function distributorStock(product: SeedProduct): Quantities {
  return { pkg: 2 + (product.id % 9), moq: product.pcsPerMoq > 0 ? product.id % 4 : 0 };
}

const none: Quantities = { pkg: 0, moq: 0 };

/** What a beat's vehicle carries now, per SKU id; empty before it is filled. */
export function remainingStock(ctx: RequestContext, beatId: number): Map<number, Quantities> {
  return new Map(ctx.store(vehicleStore).get(beatId)?.loaded ?? []);
}

/**
 * The caps of ready-stock selling on a beat: what is left on its vehicle per SKU id, for the
 * selling screens to read later.
 */
export function readyStockCaps(ctx: RequestContext, beatId: number): Map<number, Quantities> {
  return remainingStock(ctx, beatId);
}

/** What ready-stock selling leaves on a beat's vehicle; a SKU sold out stays listed with nothing left. */
export function setRemainingStock(ctx: RequestContext, beatId: number, stock: Map<number, Quantities>): void {
  loadOf(ctx, beatId).loaded = new Map(stock);
}

function amount(product: SeedProduct, q: Quantities): string {
  const rates = unitRates(product);
  return (Math.round((rates.pkg * q.pkg + rates.moq * q.moq) * 100) / 100).toFixed(2);
}

function skuWire(ctx: RequestContext, product: SeedProduct, filled: Quantities, caps: Quantities) {
  return {
    ...productWire(product, ctx.origin),
    filled_moq: filled.moq,
    filled_pkg: filled.pkg,
    avai_pkg: caps.pkg,
    avai_moq: caps.moq,
    total_amount: amount(product, filled),
  };
}

/** A catalogue list for filling: each SKU with what the vehicle holds and what may be loaded. */
function skuList(ctx: RequestContext, beat: ReadyStockBeat, chosen: SeedProduct[]) {
  const loaded = remainingStock(ctx, beat.id);
  return ok(
    chosen.map((p) => skuWire(ctx, p, loaded.get(p.id) ?? none, distributorStock(p))),
    chosen.length ? 'Products found.' : 'No product found.',
  );
}

function beatOf(ctx: RequestContext): ReadyStockBeat | string {
  return beatOfUser(ctx, textField(ctx.body.beat_id)) ?? NO_BEAT;
}

/** The beat of a request that names its distributor too. */
function vehicleBeatOf(ctx: RequestContext): ReadyStockBeat | string {
  const beat = beatOf(ctx);
  if (typeof beat === 'string') return beat;
  return textField(ctx.body.customer_id) === beat.distributorId ? beat : WRONG_DISTRIBUTOR;
}

function mrpFilter(value: unknown): number | undefined | 'none' {
  const text = textField(value);
  if (!text) return 'none';
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The lines of a fill, edit or close, checked against the catalogue and the caps; or a message. */
function linesOf(
  body: Record<string, unknown>,
  keys: { pkg: string; moq: string },
  capOf: (product: SeedProduct) => Quantities,
): Map<number, Quantities> | string {
  const skus = body.skus;
  if (!Array.isArray(skus) || skus.length === 0) return 'Please select at least one product';
  const lines = new Map<number, Quantities>();
  for (const line of skus as unknown[]) {
    if (typeof line !== 'object' || line === null) return 'Invalid SKU line.';
    const row = line as Record<string, unknown>;
    const product = productById(Number(textField(row.sku_master_id)));
    const pkg = row[keys.pkg];
    const moq = row[keys.moq];
    if (!product) return 'Unknown SKU.';
    if (!isCount(pkg) || !isCount(moq) || !isCount(row.pcs_per_pkg) || !isCount(row.pcs_per_moq)) {
      return 'Quantities must be whole numbers.';
    }
    if (row.pcs_per_pkg !== product.pcsPerPackaging || row.pcs_per_moq !== product.pcsPerMoq) {
      return `Pack sizes of ${product.name} have changed.`;
    }
    const cap = capOf(product);
    if (pkg > cap.pkg || moq > cap.moq) return `Not enough stock of ${product.name}.`;
    if (lines.has(product.id)) return 'A SKU is listed twice.';
    lines.set(product.id, { pkg, moq });
  }
  return lines;
}

function totalsMatch(body: Record<string, unknown>, lines: Map<number, Quantities>): boolean {
  const sum = [...lines.values()].reduce((s, q) => ({ pkg: s.pkg + q.pkg, moq: s.moq + q.moq }), none);
  return body.total_pkg === sum.pkg && body.total_moq === sum.moq;
}

function loadOf(ctx: RequestContext, beatId: number): VehicleLoad {
  const store = ctx.store(vehicleStore);
  let load = store.get(beatId);
  if (!load) {
    load = { loaded: new Map(), returned: new Map() };
    store.set(beatId, load);
  }
  return load;
}

/** The SKUs on the vehicle, each with what it carries and (for an edit) what may be loaded. */
function vehicleSkus(
  ctx: RequestContext,
  beat: ReadyStockBeat,
  capOf: (p: SeedProduct, q: Quantities) => Quantities,
) {
  const rows = [...remainingStock(ctx, beat.id)].flatMap(([id, q]) => {
    const product = productById(id);
    return product ? [skuWire(ctx, product, q, capOf(product, q))] : [];
  });
  return ok(rows, rows.length ? 'Vehicle SKUs' : 'No SKU on the vehicle');
}

export function registerVehicleStock(api: Api): void {
  const withBeat =
    (handler: (ctx: RequestContext, beat: ReadyStockBeat) => unknown) => (ctx: RequestContext) => {
      const beat = beatOf(ctx);
      return typeof beat === 'string' ? fail(beat) : handler(ctx, beat);
    };
  const withVehicle =
    (handler: (ctx: RequestContext, beat: ReadyStockBeat) => unknown) => (ctx: RequestContext) => {
      const beat = vehicleBeatOf(ctx);
      return typeof beat === 'string' ? fail(beat) : handler(ctx, beat);
    };

  api.post(
    'getVehcileFillBrandAndCategoryBeatWise',
    withBeat(() =>
      ok(
        brands.map((b) => ({
          id: b.id,
          brand_name: b.name,
          category: b.categories.map((c) => ({ id: c.id, category_name: c.name })),
        })),
      ),
    ),
  );
  api.post(
    'getVehcileFillFilterMrp',
    withBeat(() =>
      ok(
        mrpValues()
          .map((mrp, i) => ({ id: i + 1, mrp }))
          .reverse(),
      ),
    ),
  );
  api.post(
    'getAllVehcileFillProductBeatWise',
    withBeat((ctx, beat) => {
      const categoryText = textField(ctx.body.category_id);
      const mrp = mrpFilter(ctx.body.mrp);
      const chosen = productsOfBrand(
        Number(textField(ctx.body.brand_id)),
        categoryText ? Number(categoryText) : undefined,
      ).filter((p) => mrp === 'none' || (mrp !== undefined && p.mrp === mrp));
      return skuList(ctx, beat, chosen);
    }),
  );
  api.post(
    'getVehcileFillSuggestedProduct',
    withBeat((ctx, beat) =>
      skuList(
        ctx,
        beat,
        products.filter((p) => (p.id + beat.id) % 11 === 0),
      ),
    ),
  );
  api.post(
    'getAllVehcileFillSchemeProduct',
    withBeat((ctx, beat) => skuList(ctx, beat, schemeProducts())),
  );
  api.post(
    'getFillVehcileFocusSku',
    withBeat((ctx, beat) =>
      skuList(
        ctx,
        beat,
        products.filter((p) => p.priority > 0).sort((a, b) => a.priority - b.priority || a.id - b.id),
      ),
    ),
  );
  api.post(
    'searchProductVehcileFill',
    withBeat((ctx, beat) => skuList(ctx, beat, searchProducts(textField(ctx.body.search)))),
  );

  api.post(
    'geVehicleSkuForEdit',
    withVehicle((ctx, beat) =>
      beat.status !== '2'
        ? fail(beat.status === '1' ? NOT_OPEN : CLOSED)
        : vehicleSkus(ctx, beat, distributorStock),
    ),
  );
  // On a close the returns are capped by what the vehicle carries.
  api.post(
    'getVehicleCloseSku',
    withVehicle((ctx, beat) =>
      beat.status !== '2'
        ? fail(beat.status === '1' ? NOT_OPEN : CLOSED)
        : vehicleSkus(ctx, beat, (_p, q) => q),
    ),
  );
  api.post(
    'getRemainingVehicleStock',
    withVehicle((ctx, beat) => vehicleSkus(ctx, beat, () => none)),
  );

  api.post(
    'fillReadyStockVehcile',
    withVehicle((ctx, beat) => {
      if (beat.status !== '1') return fail(beat.status === '2' ? ALREADY_OPEN : CLOSED);
      const lines = linesOf(ctx.body, { pkg: 'pkg_qty', moq: 'moq_qty' }, distributorStock);
      if (typeof lines === 'string') return fail(lines);
      if (!totalsMatch(ctx.body, lines)) return fail('Totals do not match the SKUs.');
      loadOf(ctx, beat.id).loaded = lines;
      setBeatStatus(ctx, beat.id, '2');
      return ok(undefined, 'Vehicle filled successfully');
    }),
  );
  api.post(
    'editReadyStockVechile',
    withVehicle((ctx, beat) => {
      if (beat.status !== '2') return fail(beat.status === '1' ? NOT_OPEN : CLOSED);
      const lines = linesOf(ctx.body, { pkg: 'pkg_qty', moq: 'moq_qty' }, distributorStock);
      if (typeof lines === 'string') return fail(lines);
      if (!totalsMatch(ctx.body, lines)) return fail('Totals do not match the SKUs.');
      // The new load replaces the old one: a SKU left out is taken off the vehicle.
      loadOf(ctx, beat.id).loaded = new Map([...lines].filter(([, q]) => q.pkg > 0 || q.moq > 0));
      return ok(undefined, 'Vehicle stock updated successfully');
    }),
  );
  api.post(
    'closeReadyStockBeat',
    withVehicle((ctx, beat) => {
      if (beat.status !== '2') return fail(beat.status === '1' ? NOT_OPEN : CLOSED);
      const load = loadOf(ctx, beat.id);
      const lines = linesOf(
        ctx.body,
        { pkg: 'return_pkg_qty', moq: 'return_moq_qty' },
        (p) => load.loaded.get(p.id) ?? none,
      );
      if (typeof lines === 'string') return fail(lines);
      load.returned = lines;
      load.loaded = new Map();
      setBeatStatus(ctx, beat.id, '3');
      return ok(undefined, 'Beat closed successfully');
    }),
  );
}
