import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { BookingRow } from '../../../booking/BookingRow';
import { QuantityChip, type QuantityChipProps } from '../../../booking/QuantityChip';
import { rsFlavour } from '../rs_flavour';

/** A ready-stock SKU row: the booking engine's row in the ready-stock flavour, capped by the vehicle. */
export function RSProductListItem({ product }: { product: RSProductsModal }) {
  return <BookingRow flavour={rsFlavour} product={product} context={undefined} />;
}

/** The PKG or MOQ chip of a ready-stock row; its wheel offers 0 to `limit`. */
export function RSPkgWidget(props: QuantityChipProps) {
  return <QuantityChip {...props} />;
}

/** The row maker the shared lists, tabs and search take. */
export function rsRow(product: RSProductsModal) {
  return <RSProductListItem product={product} />;
}
