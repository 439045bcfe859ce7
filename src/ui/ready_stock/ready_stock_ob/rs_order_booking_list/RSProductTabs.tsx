import { useMemo } from 'react';
import type { RSBrandAndCategoryModel } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import type { RSMrpFilterListener } from '../../../../listeners/rs_mrp_filter_listener';
import { ProductTabs } from '../../../order_booking/order_booking_list/ProductTabs';
import { rsFlavour } from '../rs_flavour';
import { catalogueBrand } from './rs_catalogue_rules';
import { rsRow } from './RSProductListItem';

export interface RSProductTabsProps {
  /** 0 Suggested, 1 Scheme, 2 and up a brand. */
  productIndex: number;
  beatId: string;
  retailerId: string;
  tabModel: RSBrandAndCategoryModel;
  onCreated: (listener: RSMrpFilterListener) => void;
  /** The chosen MRP's text; "" when none is chosen. */
  mrp: string;
  redrawOnly: boolean;
  customerId: string;
  /** Raised each time the catalogue puts an index on its tab stream. */
  build: number;
}

/**
 * One product tab of the ready-stock catalogue: the shared product tab over the vehicle's lists,
 * every request carrying the distributor; a Reset of the MRP filter loads the tab again.
 */
export function RSProductTabs({ productIndex, tabModel, ...props }: RSProductTabsProps) {
  const brand = useMemo(() => catalogueBrand(tabModel), [tabModel]);
  return (
    <ProductTabs<RSProductsModal>
      {...props}
      tabPosition={productIndex}
      brand={brand}
      reloadOnReset
      requests={rsFlavour.requests}
      row={rsRow}
    />
  );
}
