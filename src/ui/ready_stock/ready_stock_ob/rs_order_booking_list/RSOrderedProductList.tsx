/*
 * Reads the cart, turns its lines into ready-stock products and shows those at the chosen MRP as
 * bookable rows. The first load runs on mount and later ones when the registered listener receives
 * an MRP; the filter and a load counter live in refs shared by both.
 */
import { useEffect, useRef, useState } from 'react';
import { databaseHelper } from '../../../../database/database_helper';
import type { RSMrpFilterListener } from '../../../../listeners/rs_mrp_filter_listener';
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { Utility } from '../../../../utils/utility';
import { CentredSpinner } from '../../../custom_widget/LoadBody';
import { atMrp } from '../../../order_booking/order_booking_list/catalogue_rules';
import { BookableRows } from '../../../order_booking/order_booking_list/ProductRows';
import { rsProductOfCartLine } from './rs_catalogue_rules';
import { rsRow } from './RSProductListItem';

export const NO_ITEM_IN_CART = 'No item in your cart';

export interface RSOrderedProductListProps {
  /** The chosen MRP's text; "" when none is chosen. */
  mrp: string;
  onCreated: (listener: RSMrpFilterListener) => void;
}

/** The Order tab of a bill being edited: the cart's lines as ready-stock rows, narrowed by MRP. */
export function RSOrderedProductList({ mrp, onCreated }: RSOrderedProductListProps) {
  const [products, setProducts] = useState<RSProductsModal[] | 'loading' | 'none'>('loading');
  // A ref, because the listener is made once and would otherwise see the first render's value. The
  // `mrp` prop sets just the starting filter; later changes arrive through the listener.
  const filter = useRef(mrp);
  const latest = useRef(0);

  const load = async () => {
    // Numbers each load so that a slower, older one can be recognised: if an MRP is chosen during
    // load 1, load 2 raises the counter and load 1 stops at the check below.
    const call = ++latest.current;
    setProducts('loading');
    const shown = atMrp((await databaseHelper().getCart()).map(rsProductOfCartLine), filter.current);
    // Must come before the toast and the state change, or an outdated load could report an empty
    // cart or overwrite newer rows.
    if (call !== latest.current) return;
    if (shown.length === 0) Utility.showToast(NO_ITEM_IN_CART);
    setProducts(shown.length === 0 ? 'none' : shown);
  };

  useEffect(() => {
    onCreated({
      onMrpSelected: (value) => {
        // Set before loading, since `load` reads the filter from the ref.
        filter.current = value.mrp;
        void load();
      },
    });
    void load();
    // Made once per body: the registration and the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (products === 'loading') return <CentredSpinner />;
  if (products === 'none') return null;
  return <BookableRows products={products} row={rsRow} />;
}
