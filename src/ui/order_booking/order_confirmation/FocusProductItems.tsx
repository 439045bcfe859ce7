/*
 * Draws one focus product as an ordinary booking row and passes a strip of stars into the row's
 * `above` slot. The priority text alone decides the stars, through `starsOf`.
 */
import { useEffect } from 'react';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { log } from '../../../utils/logger';
import { BookingRow } from '../../booking/BookingRow';
import { orderFlavour } from '../order_flavour';
import { starsOf } from './focus_rules';

function Stars({ priority }: { priority: string }) {
  const stars = starsOf(priority);
  // The count feeds the accessible name: priority "2" gives true, true, false, so it reads "2 of 3
  // stars".
  const filled = stars.filter(Boolean).length;
  return (
    <div className="focus-stars" role="img" aria-label={`${filled} of 3 stars`}>
      {stars.map((on, i) => (
        <span key={i} className={on ? 'focus-star focus-star-on' : 'focus-star'} aria-hidden="true">
          {on ? '★' : '☆'}
        </span>
      ))}
    </div>
  );
}

/** A focus SKU row: the order-booking product row with its priority stars above the picture. */
export function FocusProductItems({ product }: { product: ProductsModal }) {
  // Keyed on the id, so a re-render with the same product does not log again.
  useEffect(() => log('FocusProductItems---initState-->', product.id), [product.id]);
  return (
    <BookingRow
      flavour={orderFlavour}
      product={product}
      context={undefined}
      above={<Stars priority={product.priority} />}
    />
  );
}
