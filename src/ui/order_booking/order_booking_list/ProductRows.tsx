import { Fragment, type ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import type { BookableProduct } from '../../../model/product_fields';
import { ProductListItem } from '../ProductListItem';
import './catalogue.css';

/** Rows of any flavour's products, 10 apart with `margin` round them. */
export function BookableRows<P extends BookableProduct>({
  products,
  row,
  margin = 10,
}: {
  products: readonly P[];
  row: (product: P) => ReactNode;
  margin?: number;
}) {
  return (
    <div className="product-rows" style={{ padding: margin }}>
      {products.map((product) => (
        <Fragment key={product.id}>{row(product)}</Fragment>
      ))}
    </div>
  );
}

const orderRow = (product: ProductsModal) => <ProductListItem product={product} />;

/** The order-booking product rows of a tab. */
export function ProductRows({ products, margin = 10 }: { products: ProductsModal[]; margin?: number }) {
  return <BookableRows products={products} row={orderRow} margin={margin} />;
}

/** Pull to refresh: `onRefresh` starts the reload and the gesture ends at once. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void event.detail.complete();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
