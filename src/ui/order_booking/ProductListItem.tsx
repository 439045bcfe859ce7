import type { ProductsModal } from '../../model/order_booking/get_products_response';
import { BookingRow } from '../booking/BookingRow';
import { QuantityChip, type QuantityChipProps } from '../booking/QuantityChip';
import { orderFlavour } from './order_flavour';

/** The order-booking product row: the booking engine's row in the order flavour. */
export function ProductListItem({ product }: { product: ProductsModal }) {
  return <BookingRow flavour={orderFlavour} product={product} context={undefined} />;
}

/** The PKG or MOQ chip of an order-booking row. */
export function PkgWidget(props: QuantityChipProps) {
  return <QuantityChip {...props} />;
}
