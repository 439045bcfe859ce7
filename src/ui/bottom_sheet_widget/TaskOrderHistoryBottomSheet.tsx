/*
 * Renders the products of a past order in a modal sheet, with a totals box below the list. The
 * products arrive ready as a prop, so nothing is fetched here; the sheet derives its totals from
 * them on each render and hands each product to a row of its own. A row decides by the scheme rate
 * which price to show and leaves its picture to a button that opens the image full screen. The
 * only state kept here is the load failure of a picture, held separately for each row.
 */
import { useState } from 'react';
import type { Product } from '../../model/task/order_history_response';
import { formatCurrency } from '../../utils/currency_format';
import { taskScreens } from '../task/later_screens';
import { ModalBottomSheet } from './ModalBottomSheet';
import { hasSchemeRate, orderTotals } from './task_order_totals';
import './task_sheets.css';

/**
 * The path is joined to Vite's base as it is, so pass it without a leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface TaskOrderHistoryBottomSheetProps {
  products: readonly Product[];
  close: () => void;
}

function SkuPicture({ url }: { url: string }) {
  // Set by the image's error event and not set back while the row stays mounted. If the
  // placeholder fails too, the state is already true, so no loop of reloads starts.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className="order-line-picture"
      aria-label="Product picture"
      onClick={() => void taskScreens.fullScreenImage(url)}
    >
      <img
        src={url === '' || failed ? asset('assets/wall_placeholder.jpg') : url}
        alt=""
        onError={() => setFailed(true)}
      />
    </button>
  );
}

/** One product line of a past order. */
export function OrderHistoryWidget({ product }: { product: Product }) {
  // With a scheme rate the PTR is struck through and the scheme rate follows it; without one the
  // PTR stands alone.
  const scheme = hasSchemeRate(product);
  return (
    <li className="order-line">
      <SkuPicture url={product.sku_image} />
      <div className="order-line-text">
        <div className="order-line-name">{product.long_description}</div>
        <div className="order-line-row">
          <span>Brand: {product.brand_name}</span>
          <span>
            PTR:{' '}
            {scheme ? (
              <>
                <s className="order-line-struck">{product.ptr_rate_per_pcs}</s> {product.scheme_rate_per_pcs}
              </>
            ) : (
              product.ptr_rate_per_pcs
            )}
          </span>
        </div>
        <div className="order-line-row">
          <span>
            Qty: {product.qty_pkg} | {product.qty_moq}
          </span>
          <span>Total: {product.total_amount}</span>
        </div>
      </div>
    </li>
  );
}

/** The products of one past order with its quantity and value totals. */
export function TaskOrderHistoryBottomSheet({ products, close }: TaskOrderHistoryBottomSheetProps) {
  // Computed before the empty check, so orderTotals also runs for an order without products.
  const totals = orderTotals(products);
  return (
    <ModalBottomSheet label="Order Summary" className="task-sheet" onClose={close}>
      {products.length === 0 ? (
        <div className="sheet-centre">Products not found!</div>
      ) : (
        <>
          <h2 className="task-sheet-title">Order Summary</h2>
          <ul className="order-lines">
            {products.map((product, i) => (
              <OrderHistoryWidget key={`${product.id}-${i}`} product={product} />
            ))}
            <li className="order-lines-clearance" aria-hidden="true" />
          </ul>
          <div className="order-totals" aria-label="Order totals">
            <div className="order-totals-labels">
              <span>Total Qty</span>
              <span>Total Value</span>
            </div>
            <div className="order-totals-values">
              <span>
                {totals.packages} | {totals.units}
              </span>
              <span>{formatCurrency(totals.value)}</span>
            </div>
          </div>
        </>
      )}
    </ModalBottomSheet>
  );
}
