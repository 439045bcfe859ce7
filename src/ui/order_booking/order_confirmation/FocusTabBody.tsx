import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { BookableProduct } from '../../../model/product_fields';
import { NoInternetConnection, ProductNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { BookableRows, PullToRefresh } from '../order_booking_list/ProductRows';
import './focus.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface FocusTabBodyProps<P extends BookableProduct> {
  /** What the tab's bloc says: asking, offline, or a list to show (the one held so far). */
  shown: 'loading' | 'offline' | 'list';
  products: readonly P[];
  row: (product: P) => ReactNode;
  /** The Refresh of either notice: asks again. */
  onRefresh: () => void;
  /** A pull: empties the list and asks again. */
  onPull: () => void;
  nextLabel: string;
  next: () => void;
}

/**
 * A focus tab of a confirmation: the spinner, the no-internet notice, the not-found notice for an
 * empty list or the rows with pull-to-refresh; under it the button to the next tab.
 */
export function FocusTabBody<P extends BookableProduct>(props: FocusTabBodyProps<P>) {
  const { shown, products, row, onRefresh, onPull, nextLabel, next } = props;
  let body;
  if (shown === 'loading') body = <CentredSpinner />;
  else if (shown === 'offline') body = <NoInternetConnection onRefresh={onRefresh} />;
  else if (products.length === 0) body = <ProductNotFound onRefresh={onRefresh} />;
  else {
    body = (
      <>
        <PullToRefresh onRefresh={onPull} />
        <BookableRows products={products} row={row} />
      </>
    );
  }
  return (
    <div className="focus-tab">
      <IonContent className="focus-tab-body">{body}</IonContent>
      <button type="button" className="focus-next" onClick={next}>
        {nextLabel}
        <img src={asset('assets/arrow.png')} alt="" />
      </button>
    </div>
  );
}
