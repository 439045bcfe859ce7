import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { ProductListItem } from '../ProductListItem';
import './catalogue.css';

/** The product rows of a tab, 10 apart with `margin` round them. */
export function ProductRows({ products, margin = 10 }: { products: ProductsModal[]; margin?: number }) {
  return (
    <div className="product-rows" style={{ padding: margin }}>
      {products.map((product) => (
        <ProductListItem key={product.id} product={product} />
      ))}
    </div>
  );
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
