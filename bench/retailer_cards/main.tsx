/*
 * Draws made-up retailer cards straight from an array or through the paged-list hook, and puts a
 * timing function for each on `window`. Both take a fresh root on the same element, which removes
 * what the previous run drew, so calls must not overlap. The 500 starting rows are prepared before
 * either clock starts.
 */
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { usePagedList } from '../../src/bloc/use_paged_list';
import { RetailersModal } from '../../src/model/retailers_modal';
import { applyScale } from '../../src/theme/scale';
import { RetailerRows } from '../../src/ui/order_booking/retailers_list/RetailerTab';

// Times the cards of a retailer tab: drawing 500 of them, and one more page of 10 coming in through
// the paged list. Each figure runs from the call to the frame after the cards are laid out.

applyScale(window);

const retailer = (n: number): RetailersModal =>
  RetailersModal.fromMap({
    order_status: null,
    customer_id: String(n),
    unique_code: `RT${String(n).padStart(6, '0')}`,
    outlat_name: `Shree Ganesh General Store ${n}`,
    primary_address: `Shop ${n}, Main Bazar Road, Paharganj, Central Delhi`,
    beat_name: 'Paharganj',
    enrollment_type_id: n % 3 === 0 ? '2' : '1',
    lat: '28.6448',
    lng: '77.213',
  });
/**
 * Statuses cycle through 0 to 3, so the cards are not all alike.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...retailer(from + i), orderStatus: (from + i) % 4 }));

const noop = () => undefined;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const cardCount = () => document.querySelectorAll('article.retailer-card').length;

async function laidOut(start: number): Promise<number> {
  void document.body.getBoundingClientRect().height;
  await nextFrame();
  return performance.now() - start;
}

let root: Root | undefined;
/**
 * The old root is unmounted first, since React allows one root per element at a time.
 */
function freshRoot(): Root {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  return root;
}

async function render(count: number): Promise<number> {
  const target = freshRoot();
  await nextFrame();
  const list = rows(1, count);
  const start = performance.now();
  // Forces the cards into the page before layout is measured.
  flushSync(() =>
    target.render(<RetailerRows rows={list} day="Monday" onHold={noop} onOrderComplete={noop} />),
  );
  return laidOut(start);
}

type Handle = ReturnType<typeof usePagedList<RetailersModal, string>>;

function PagedCards({ onReady }: { onReady: (handle: Handle) => void }) {
  const handle = usePagedList<RetailersModal, string>({
    key: (row) => row.customerId,
    // Page 1 gives ids 1 to 500 and page 2 gives 510 to 519, so no key repeats.
    load: async (_query, page) => ({
      kind: 'page',
      rows: page === 1 ? rows(1, 500) : rows(490 + page * 10, 10),
    }),
  });
  // Has no dependency list, so it runs after every render and the caller holds the latest handle.
  useEffect(() => {
    onReady(handle);
  });
  const state = handle.state;
  return state.kind === 'data' ? (
    <RetailerRows rows={state.data.rows} day="Monday" onHold={noop} onOrderComplete={noop} />
  ) : null;
}

async function oneMorePage(): Promise<number> {
  let handle: Handle | undefined;
  freshRoot().render(<PagedCards onReady={(h) => (handle = h)} />);
  // The handle arrives from an effect, after the first render, so it has to be waited for.
  while (!handle) await nextFrame();
  await handle.reload('Paharganj');
  while (cardCount() < 500) await nextFrame();
  await nextFrame();
  const start = performance.now();
  await handle.loadMore();
  // Loading may finish before the cards are drawn, so the clock runs on until all 510 are there.
  while (cardCount() < 510) await new Promise((resolve) => setTimeout(resolve, 0));
  return laidOut(start);
}

Object.assign(window, { bench: { render, oneMorePage } });
