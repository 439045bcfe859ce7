/*
 * Runs the app against answers held in memory and puts two timing functions on `window`: one for
 * the app's own brand tab, one for the same products in a separate React root. The `rs` query
 * switches the row fields, the repository methods and the starting route together. Repository and
 * route are set before the app renders, so its first screen already finds both. Each timing goes
 * through the Suggested tab first and drives the same app, so calls must run one after another.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { setRepositoryForTests, type ApiRepository } from '../../src/api/api_repository';
import { GetBrandCategoryResponse } from '../../src/model/order_booking/get_brand_category_response';
import { GetProductsResponse } from '../../src/model/order_booking/get_products_response';
import { navigationServices } from '../../src/navigation/navigation_service';
import { MyApp } from '../../src/App';
import { RSGetBrandCategoryResponse } from '../../src/model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSGetProductsResponse } from '../../src/model/ready_stock/ready_stock_ob/rs_get_products_response';
import { ProductRows } from '../../src/ui/order_booking/order_booking_list/ProductRows';
import { BookableRows } from '../../src/ui/order_booking/order_booking_list/ProductRows';
import { rsRow } from '../../src/ui/ready_stock/ready_stock_ob/rs_order_booking_list/RSProductListItem';
import { OrderBookingListScreenRoute, RSOrderBookingListScreenRoute } from '../../src/ui/screens';
import { productWire } from '../../server/features/catalogue';
import { products } from '../../server/seed/catalogue/products';

// Times the catalogue's largest brand tab: from the tap on its tab to its 300 rows laid out, beside
// the same 300 rows drawn in a plain list. The server is an answer in memory, read with the app's
// own reader, so only the screen is timed. With "?rs" the page is the ready-stock catalogue, every
// SKU with stock on the vehicle.

const readyStock = new URLSearchParams(location.search).has('rs');

const ROWS = 300;
/**
 * The seed products repeat as needed, so each row gets its own id, 9000 to 9299. The fields after
 * the spread override the seed's, and the null image leaves no product picture to load.
 */
const wire = Array.from({ length: ROWS }, (_, i) => ({
  ...productWire(products[i % products.length]!, ''),
  id: 9000 + i,
  product_name: `Product ${i + 1}`,
  image: null,
  ...(readyStock ? { avai_pkg: 9, avai_moq: 3 } : {}),
}));
const bigBrand = JSON.stringify({ success: true, message: '', data: wire });
/**
 * The five rows are what onSuggested waits for; change both together.
 */
const suggested = JSON.stringify({ success: true, message: '', data: wire.slice(0, 5) });
const brands = JSON.stringify({
  success: true,
  message: '',
  data: [{ id: 1, brand_name: 'Largest', category: [] }],
});

/**
 * Holds only four methods per catalogue, hence the cast through `unknown`. A screen that calls
 * another one finds it undefined.
 */
const repository: ApiRepository = (readyStock
  ? {
      rsGetBrandAndCategory: async () => RSGetBrandCategoryResponse.fromJson(brands),
      rsGetSuggestedProduct: async () => RSGetProductsResponse.fromJson(suggested),
      rsGetSchemeProducts: async () => RSGetProductsResponse.fromJson(suggested),
      rsGetProducts: async () => RSGetProductsResponse.fromJson(bigBrand),
    }
  : {
      getBrandAndCategory: async () => GetBrandCategoryResponse.fromJson(brands),
      getSuggestedProduct: async () => GetProductsResponse.fromJson(suggested),
      getSchemeProducts: async () => GetProductsResponse.fromJson(suggested),
      getProducts: async () => GetProductsResponse.fromJson(bigBrand),
    }) as unknown as ApiRepository;
// Hands back the same object, so the in-memory answers ignore the signal.
repository.withSignal = () => repository;
setRepositoryForTests(repository);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const rowsIn = (host: Element) => host.querySelectorAll('article.booking-row').length;

/**
 * Polls through zero-delay timeouts, which give rendering and pending promises a turn between
 * tests. It has no time limit.
 */
async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function laidOut(start: number): Promise<number> {
  // Reading the box forces layout now, so its cost falls inside the measured time; the wait for
  // the next frame is counted as well.
  void document.body.getBoundingClientRect().height;
  await nextFrame();
  return performance.now() - start;
}

const app = document.getElementById('root')!;
const booking = {
  retailerId: 'R1',
  beatId: 'B1',
  isEdit: false,
  orderId: '',
  outletName: '',
  outletCode: '',
  day: 'Monday',
};
if (readyStock)
  navigationServices().replaceAll(RSOrderBookingListScreenRoute, { ...booking, customerId: 'D1' });
else navigationServices().replaceAll(OrderBookingListScreenRoute, booking);
createRoot(app).render(<MyApp />);

/**
 * Matches the tab's whole text, and gives undefined until the app has drawn it.
 */
const tab = (name: string) =>
  [...app.querySelectorAll<HTMLButtonElement>('[role="tab"]')].find((t) => t.textContent === name);

/** Shows the Suggested tab's few rows, the state both measurements start from. */
async function onSuggested(): Promise<void> {
  await until(() => !!tab('Suggested'));
  tab('Suggested')!.click();
  await until(() => rowsIn(app) === 5);
  // One more frame lets work left over from the switch finish before a clock starts.
  await nextFrame();
}

/** Tap on the brand tab to its rows laid out. */
async function brandTab(): Promise<number> {
  await onSuggested();
  // Started before the click, so whatever the click handler does at once is counted.
  const start = performance.now();
  tab('Largest')!.click();
  await until(() => rowsIn(app) === ROWS);
  return laidOut(start);
}

/**
 * Kept outside the function so that a run which stopped halfway is unmounted by the next one.
 */
let plainRoot: Root | undefined;
/** The same rows in a plain list. */
async function plainList(): Promise<number> {
  await onSuggested();
  const host = document.getElementById('plain')!;
  plainRoot?.unmount();
  plainRoot = createRoot(host);
  await nextFrame();
  // The answer is read while this element is built, before the clock starts, so the plain figure
  // covers drawing alone.
  const rows = readyStock ? (
    <BookableRows products={RSGetProductsResponse.fromJson(bigBrand).data} row={rsRow} />
  ) : (
    <ProductRows products={GetProductsResponse.fromJson(bigBrand).data} />
  );
  const start = performance.now();
  // Makes React draw the rows before the call returns instead of scheduling them for later.
  flushSync(() => plainRoot!.render(rows));
  await until(() => rowsIn(host) === ROWS);
  const time = await laidOut(start);
  // Removed after timing, so the next brand tab run doesn't share the page with 300 extra rows.
  plainRoot.unmount();
  plainRoot = undefined;
  return time;
}

// Comes last because the bench script waits for `bench` on the window before it calls either
// function.
Object.assign(window, { bench: { brandTab, plainList } });
