import type { ReactNode } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { PagedListHandle } from '../../../bloc/use_paged_list';
import { RetailerNotFound } from '../../custom_widget/FullPageNotice';
import { LoadBody } from '../../custom_widget/LoadBody';

export interface RetailerPagesProps<T, Q> {
  list: PagedListHandle<T, Q>;
  /** The not-found notice's Refresh: the owner loads page 1 again. */
  onReload: () => void;
  /** Whether scrolling past the end asks for the next page. */
  loadsMore: boolean;
  /** Drawn for a failed first page whose message the owner knows; otherwise "No Retailer Found". */
  failure?: (message: string) => ReactNode | undefined;
  children: (rows: readonly T[]) => ReactNode;
}

/**
 * The body of a retailer list that the server pages: a spinner for the first page, the no-internet
 * notice, "No Retailer Found" for an empty or failed first page, else the rows with pull to refresh
 * and, when it pages, load-more.
 */
export function RetailerPages<T, Q>({
  list,
  onReload,
  loadsMore,
  failure,
  children,
}: RetailerPagesProps<T, Q>) {
  const state = list.state;
  const notFound = <RetailerNotFound onRefresh={onReload} />;
  // A first page that failed shows as no retailer, as an empty one does; the server's text is not shown.
  if (state.kind === 'failure') return failure?.(state.message) ?? notFound;
  return (
    <LoadBody load={state} onRefresh={() => void list.retry()}>
      {({ rows }) =>
        rows.length === 0 ? (
          notFound
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                void list.refresh();
                void event.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {children(rows)}
            {loadsMore ? (
              <IonInfiniteScroll
                onIonInfinite={(event) => {
                  void list.loadMore().then(() => event.target.complete());
                }}
              >
                <IonInfiniteScrollContent />
              </IonInfiniteScroll>
            ) : null}
          </>
        )
      }
    </LoadBody>
  );
}
