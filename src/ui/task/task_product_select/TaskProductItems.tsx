/*
 * Draws a task SKU as a card that opens the product's information sheet when tapped and carries
 * one button for choosing or removing it. Both forms of the button run the same toggle, which
 * changes the SKU object itself and then tells the parent. The choice therefore lives on the SKU
 * and not in the card's state, and every list holding the same object reads the same flag.
 */
import { useState } from 'react';
import type { TaskProductModal } from '../../../model/task/task_product_response';
import { openSheet } from '../../../navigation/sheets';
import { formatCurrency } from '../../../utils/currency_format';
import { Price, ProductPicture } from '../../booking/BookingRow';
import { TaskProductInfoBottomSheet } from '../../bottom_sheet_widget/TaskProductInfoBottomSheet';
import { Stars } from '../../order_booking/order_confirmation/FocusProductItems';
import { borderColour, taskSkuPrices } from './task_product_rules';
import '../../booking/booking_row.css';
import '../../order_booking/order_confirmation/focus.css';
import './task_product.css';

const CHECK = `${import.meta.env.BASE_URL}assets/svg/check.svg`;

export interface TaskProductItemsProps {
  /**
   * The card writes to this object, so pass the one the lists share; a copy would keep the choice
   * to itself.
   */
  sku: TaskProductModal;
  /** A tick box in the tabs; a remove icon in the list of chosen SKUs. */
  selectable: boolean;
  /** Called once the SKU's `selected` flag has flipped. */
  onSelect: (sku: TaskProductModal) => void;
}

/** The card of a task SKU: stock colour, priority stars on focus SKUs, prices and the tick. */
export function TaskProductItems({ sku, selectable, onSelect }: TaskProductItemsProps) {
  // The number itself is not read; raising it is what makes React draw the card again.
  const [, redraw] = useState(0);
  // The scheme prices may be absent, hence the optional access to them below, while MRP and PTR
  // are always read.
  const prices = taskSkuPrices(sku);
  const toggle = (event: { stopPropagation(): void }) => {
    // The button sits inside the clickable card, so without this a tap on it would open the
    // information sheet as well.
    event.stopPropagation();
    // Flipped before onSelect, so the parent already reads the new value. In the list of chosen
    // SKUs the flag is normally true, and the same flip serves as the removal.
    sku.selected = !sku.selected;
    onSelect(sku);
    // React does not notice a change made inside the sku object, so the tick would stay as it was
    // unless the parent happened to draw again.
    redraw((n) => n + 1);
  };
  return (
    <article
      className={`task-sku-card task-sku-${borderColour(sku)}${selectable ? ' task-sku-selectable' : ''}`}
      aria-label={sku.product_name}
      onClick={() => void openSheet(TaskProductInfoBottomSheet, { sku })}
    >
      <div className="task-sku-top">
        <div className="task-sku-stars">{sku.focus ? <Stars priority={sku.priority} /> : null}</div>
        {selectable ? (
          <button
            type="button"
            role="checkbox"
            aria-checked={sku.selected}
            aria-label={`Choose ${sku.product_name}`}
            className={sku.selected ? 'task-sku-tick task-sku-tick-on' : 'task-sku-tick'}
            onClick={toggle}
          >
            {sku.selected ? <img src={CHECK} alt="" /> : null}
          </button>
        ) : (
          <button
            type="button"
            aria-label={`Remove ${sku.product_name}`}
            className="task-sku-remove"
            onClick={toggle}
          >
            ✕
          </button>
        )}
      </div>
      <div className="task-sku-main">
        <ProductPicture url={sku.image} />
        <div className="task-sku-lines">
          <h3 className="task-sku-name">{sku.product_name}</h3>
          <p>
            OB Stock: {sku.ob_stock_pkg}
            <span className="booking-row-bar"> | </span>
            {sku.ob_stock_moq}
          </p>
          <p>
            MRP: {formatCurrency(prices.mrp.piece)}
            <span className="booking-row-bar"> | </span>
            {formatCurrency(prices.mrp.moq)}
          </p>
          <p>
            PTR: <Price amount={prices.ptr.piece} scheme={prices.scheme?.piece} />
            <span className="booking-row-bar"> | </span>
            <Price amount={prices.ptr.moq} scheme={prices.scheme?.moq} />
          </p>
        </div>
      </div>
    </article>
  );
}
