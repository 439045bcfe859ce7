/*
 * Hands the shared search page the ready-stock requests and row maker, so the search itself is the
 * order catalogue's and the difference lies in what is asked and how a product is drawn. The three
 * ids pass through unchanged.
 */
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { SearchProductPage } from '../../../order_booking/search_products/SearchProductScreen';
import { rsFlavour } from '../rs_flavour';
import { rsRow } from './RSProductListItem';

export interface RSSearchProductScreenProps {
  retailerId: string;
  beatId: string;
  customerId: string;
}

/** The ready-stock product search: the catalogue's search over "searchReadyStockProduct". */
export function RSSearchProductScreen({ retailerId, beatId, customerId }: RSSearchProductScreenProps) {
  return (
    <SearchProductPage<RSProductsModal>
      retailerId={retailerId}
      beatId={beatId}
      customerId={customerId}
      requests={rsFlavour.requests}
      row={rsRow}
    />
  );
}
