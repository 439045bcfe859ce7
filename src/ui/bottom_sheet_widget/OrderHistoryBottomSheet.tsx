/*
 * Shows the lines of a past order in a sheet, with the summed quantity and value below them. The
 * sheet computes the totals from the whole product list and draws one line component per product;
 * an empty list gives a message in place of heading, lines and totals. Each line picks its own
 * picture and price form, and a tap on the picture pushes the full-screen image route.
 */
import { useMemo, useState } from 'react';
import { formatCurrency } from '../../utils/currency_format';
import { BottomSheetHeading } from '../custom_widget/BottomSheetHeading';
import { navigationServices } from '../../navigation/navigation_service';
import { FullScreenImageViewRoute } from '../screens';
import { ModalBottomSheet } from './ModalBottomSheet';
import { hasSchemePrice, orderHistoryTotals, totalQtyText, type HistoryLine } from './order_history_totals';
import type { SheetProps } from '../../navigation/sheets';
import './visit_sheets.css';

/**
 * The path is joined to the base URL, so the picture is also found when the app is served from a
 * subfolder.
 */
const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/wall_placeholder.jpg`;

/** One line of a past order. */
export function OrderHistoryWidget({ product }: { product: HistoryLine }) {
  // Kept per line, so one broken picture leaves the others alone. Should the placeholder fail to
  // load too, setting true again changes nothing and no loop of renders starts.
  const [failed, setFailed] = useState(false);
  // The empty text is tested first because an img with an empty src may never report an error, and
  // onError alone would then not bring up the placeholder.
  const picture = product.sku_image === '' || failed ? PLACEHOLDER : product.sku_image;
  return (
    <div className="history-line">
      <button
        type="button"
        className="history-picture"
        aria-label="Product picture"
        onClick={() => void navigationServices().push(FullScreenImageViewRoute, { url: product.sku_image })}
      >
        <img src={picture} alt="" onError={() => setFailed(true)} />
      </button>
      <div className="history-text">
        <div className="history-description">{product.long_description}</div>
        <div className="history-row">
          <span>Brand: {product.brand_name}</span>
          <span>
            PTR:{' '}
            {hasSchemePrice(product) ? (
              <>
                <s className="history-struck">{product.ptr_rate_per_pcs}</s> {product.scheme_rate_per_pcs}
              </>
            ) : (
              product.ptr_rate_per_pcs
            )}
          </span>
        </div>
        <div className="history-row">
          <span>
            Qty: {product.qty_pkg} | {product.qty_moq}
          </span>
          <span>Total: {product.total_amount}</span>
        </div>
      </div>
    </div>
  );
}

/** The product lines of one past order (of a visit or of a task) with their total quantity and value. */
export function OrderHistoryBottomSheet({
  products,
  close,
}: { products: readonly HistoryLine[] } & SheetProps<never>) {
  // A past order does not change: the totals are computed once.
  const totals = useMemo(() => orderHistoryTotals(products), [products]);
  // The totals are computed above this branch because hooks must run on every render, also for an
  // empty list. Positions serve as keys, which suits lines that are neither reordered nor removed
  // while the sheet is open.
  return (
    <ModalBottomSheet onClose={() => close()} label="Order Summary" className="visit-sheet history-sheet">
      {products.length === 0 ? (
        <div className="sheet-centre">Products not found!</div>
      ) : (
        <>
          <BottomSheetHeading text="Order Summary" />
          <div className="visit-sheet-content">
            {products.map((product, i) => (
              <OrderHistoryWidget key={i} product={product} />
            ))}
            <div className="history-clearance" aria-hidden="true" />
          </div>
          <div className="history-totals" role="group" aria-label="Totals">
            <div className="history-totals-row labels">
              <span>Total Qty</span>
              <span>Total Value</span>
            </div>
            <div className="history-totals-row figures">
              <span>{totalQtyText(totals)}</span>
              <span>{formatCurrency(totals.value)}</span>
            </div>
          </div>
        </>
      )}
    </ModalBottomSheet>
  );
}
