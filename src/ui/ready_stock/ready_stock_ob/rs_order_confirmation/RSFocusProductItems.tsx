import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { BookingRow } from '../../../booking/BookingRow';
import { Stars } from '../../../order_booking/order_confirmation/FocusProductItems';
import '../../../order_booking/order_confirmation/focus.css';
import { rsFlavour } from '../rs_flavour';

/** A ready-stock focus SKU row: the ready-stock row with its priority stars above the picture. */
export function RSFocusProductItems({ product }: { product: RSProductsModal }) {
  return (
    <BookingRow
      flavour={rsFlavour}
      product={product}
      context={undefined}
      above={<Stars priority={product.priority} />}
    />
  );
}

export { RSPkgWidget } from '../rs_order_booking_list/RSProductListItem';
