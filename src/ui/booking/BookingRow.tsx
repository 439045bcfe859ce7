/*
 * Draws one bookable product as a row with its picture, prices and two quantity chips.
 * useBookingRow supplies the quantities, limits and busy flags for the flavour, product and
 * context, and its updateQty takes the chips' picks. A tap on the row opens the product sheet,
 * while a tap on the picture opens the full-screen view instead.
 */
import { memo, useState, type ReactNode } from 'react';
import { openSheet } from '../../navigation/sheets';
import type { BookableProduct } from '../../model/product_fields';
import { navigationServices } from '../../navigation/navigation_service';
import { formatCurrency } from '../../utils/currency_format';
import { ProductInfoBottomSheet } from '../bottom_sheet_widget/ProductInfoBottomSheet';
import type { BookingFlavour } from './booking_flavour';
import { isBooked, mrpPrices, ptrPrices } from './booking_rules';
import { QuantityChip } from './QuantityChip';
import { useBookingRow } from './use_booking_row';
import { FullScreenImageViewRoute } from '../screens';
import './booking_row.css';

/**
 * Prefixed with the build's base URL so the picture is also found when the app is served from a
 * subfolder.
 */
const PLACEHOLDER = `${import.meta.env.BASE_URL}assets/wall_placeholder.jpg`;

/**
 * P is the flavour's product type and C its context type; sharing them across the fields makes the
 * compiler reject a product or context that does not fit the flavour.
 */
export interface BookingRowProps<P extends BookableProduct, C> {
  flavour: BookingFlavour<P, C>;
  product: P;
  context: C;
  /** Drawn above the picture (the stars of a focus row). */
  above?: ReactNode;
}

/** A price, or struck through and followed by its scheme price. */
export function Price({ amount, scheme }: { amount: number; scheme: number | undefined }) {
  // Only undefined means "no scheme". A scheme price of 0 still counts: the amount is struck
  // through and the zero price follows it.
  if (scheme === undefined) return <b>{formatCurrency(amount)}</b>;
  return (
    <>
      <s>{formatCurrency(amount)}</s>
      {'  '}
      <b>{formatCurrency(scheme)}</b>
    </>
  );
}

// The placeholder is the button's background, under the picture until it has loaded: a picture
// hidden with display:none would be fetched at once for every row of a long list.
export function ProductPicture({ url }: { url: string }) {
  // After a failed load the img is taken out, which leaves the button's placeholder background
  // showing.
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className="product-picture"
      aria-label="Show picture"
      style={{ backgroundImage: `url("${PLACEHOLDER}")` }}
      onClick={(event) => {
        // The button lies inside the row's article, whose own click handler would otherwise open
        // the product sheet as well.
        event.stopPropagation();
        void navigationServices().push(FullScreenImageViewRoute, { url });
      }}
    >
      {url && !failed ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          className={loaded ? undefined : 'product-picture-loading'}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </button>
  );
}

/**
 * The name button has no handler of its own: its click bubbles up to the article, which gives
 * keyboard users a focusable way to open the product sheet.
 */
function BookingRowOf<P extends BookableProduct, C>({
  flavour,
  product,
  context,
  above,
}: BookingRowProps<P, C>) {
  const row = useBookingRow(flavour, product, context);
  // updateQty takes both quantities, moq first, so each chip passes the other's current value
  // along. With pkg 2 and moq 5, picking 3 on the packaging chip calls updateQty(5, 3).
  const { pkg, moq } = row.quantities;
  const mrp = mrpPrices(product);
  // The scheme may be absent; Price then receives undefined and shows the plain amount.
  const ptr = ptrPrices(product);
  return (
    <article
      className={isBooked(row.quantities) ? 'booking-row booking-row-booked' : 'booking-row'}
      aria-label={product.product_name}
      aria-busy={row.writing || undefined}
      onClick={() => void openSheet(ProductInfoBottomSheet, { product })}
    >
      <div className="booking-row-picture">
        {above}
        <ProductPicture url={product.image} />
      </div>
      <div className="booking-row-body">
        <h3 className="booking-row-name">
          <button type="button" className="booking-row-info">
            {product.product_name}
          </button>
        </h3>
        <p>
          MRP: {formatCurrency(mrp.piece)}
          <span className="booking-row-bar"> | </span>
          {formatCurrency(mrp.moq)}
        </p>
        <p>
          PTR: <Price amount={ptr.piece} scheme={ptr.scheme?.piece} />
          <span className="booking-row-bar"> | </span>
          <Price amount={ptr.moq} scheme={ptr.scheme?.moq} />
        </p>
        <div className="booking-row-chips">
          <QuantityChip
            value={pkg}
            label={product.packaging_name}
            limit={row.limits.pkg}
            inert={row.inert}
            callback={(picked) => void row.updateQty(moq, picked)}
          />
          <QuantityChip
            value={moq}
            label={product.moq_name}
            limit={row.limits.moq}
            inert={row.inert}
            callback={(picked) => void row.updateQty(picked, pkg)}
          />
        </div>
      </div>
    </article>
  );
}

/** The product row of every booking flavour; it redraws only for its own product's changes. */
export const BookingRow = memo(BookingRowOf) as typeof BookingRowOf;
