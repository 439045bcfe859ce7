/*
 * Reads the cart once when mounted and turns each line into a product for the shared rows. Lines
 * changed later do not reload the list, so a row set to 0 stays visible until the tab is mounted
 * again.
 */
import { useEffect, useState } from 'react';
import { databaseHelper } from '../../../database/database_helper';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { CentredMessage, CentredSpinner } from '../../custom_widget/LoadBody';
import { productOfCartLine } from './catalogue_rules';
import { ProductRows } from './ProductRows';

export const NO_PRODUCT = 'Product not found';

/** The Order tab of an order being edited: the cart's lines as product rows, read once on start. */
export function OrderedProductList() {
  const [products, setProducts] = useState<ProductsModal[] | undefined>(undefined);
  useEffect(() => {
    // Keeps an answer that arrives after the tab was left from setting state.
    let live = true;
    void databaseHelper()
      .getCart()
      .then((lines) => {
        if (live) setProducts(lines.map(productOfCartLine));
      });
    return () => {
      live = false;
    };
  }, []);

  // Undefined means still reading; an empty array means the cart has no lines.
  if (!products) return <CentredSpinner />;
  if (products.length === 0) return <CentredMessage text={NO_PRODUCT} />;
  return <ProductRows products={products} />;
}
